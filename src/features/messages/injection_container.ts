import { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { NotificationsMessageBloc } from '@/features/messages/presentation/blocs/NotificationsMessageBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers messages of the selected town. */
export class MessagesInjector extends InjectorPart {
  readonly partName = 'MessagesInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    // The two message machines live for the whole run; the filters belong to the home shell.
    sl.registerLazySingleton(MessageBloc, () => new MessageBloc());
    sl.registerLazySingleton(NotificationsMessageBloc, () => new NotificationsMessageBloc());
    sl.registerFactory(FilterBloc, () => new FilterBloc());
  }
}
