import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers the senders of a town and the following of their groups. */
export class SendersInjector extends InjectorPart {
  readonly partName = 'SendersInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    sl.registerFactory(AvailableSendersBloc, () => new AvailableSendersBloc());
  }
}
