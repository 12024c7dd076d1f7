/*
 * Wires the messages feature into the container sl. Blocs resolve use cases, the use cases share
 * one repository, and that rests on one datasource built over the gateway. Each registration is a
 * function that looks its dependencies up when run, so a class may be registered before what it
 * needs, provided it is resolved only after register has ended.
 */
import { MessagesDatasource } from '@/features/messages/data/datasources/MessagesDatasource';
import { MessagesDatasourceImpl } from '@/features/messages/data/datasources/MessagesDatasourceImpl';
import { MessagesRepositoryImpl } from '@/features/messages/data/repositories/MessagesRepositoryImpl';
import { MessagesRepository } from '@/features/messages/domain/repositories/MessagesRepository';
import { ChangeFavoriteMessagesUsecase } from '@/features/messages/domain/usecases/ChangeFavoriteMessagesUsecase';
import { DeleteMessagesUsecase } from '@/features/messages/domain/usecases/DeleteMessagesUsecase';
import { GetMessagesUsecase } from '@/features/messages/domain/usecases/GetMessagesUsecase';
import { ReadMessagesUsecase } from '@/features/messages/domain/usecases/ReadMessagesUsecase';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { NotificationsMessageBloc } from '@/features/messages/presentation/blocs/NotificationsMessageBloc';
import { ReadMessagesBloc } from '@/features/messages/presentation/blocs/ReadMessagesBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers the messages of the selected town, their read marks, stars and deletions. */
export class MessagesInjector extends InjectorPart {
  readonly partName = 'MessagesInjector';

  protected register(): void {
    // Read once at registration; the datasource function below keeps this reference however late
    // it is first resolved.
    const client = this.gateway;
    // The two lists live for the whole run; the filters belong to the home shell, and a read mark
    // or a star to one message card.
    sl.registerLazySingleton(
      MessageBloc,
      () =>
        new MessageBloc(
          sl.get(GetMessagesUsecase),
          sl.get(ReadMessagesUsecase),
          sl.get(DeleteMessagesUsecase),
        ),
    );
    sl.registerLazySingleton(
      NotificationsMessageBloc,
      () =>
        new NotificationsMessageBloc(
          sl.get(GetMessagesUsecase),
          sl.get(ReadMessagesUsecase),
          sl.get(DeleteMessagesUsecase),
        ),
    );
    sl.registerFactory(FilterBloc, () => new FilterBloc());
    // The param is the message's current mark, so the caller has to pass it:
    // sl.get(FavoriteMessageBloc, { param: true }) gives a star that is set, and its first tap
    // asks for false.
    sl.registerFactoryParam<FavoriteMessageBloc, boolean>(
      FavoriteMessageBloc,
      (isFavorite) => new FavoriteMessageBloc(sl.get(ChangeFavoriteMessagesUsecase), isFavorite),
    );
    sl.registerFactory(ReadMessagesBloc, () => new ReadMessagesBloc(sl.get(ReadMessagesUsecase)));

    // A function, not a value: MessagesRepository is registered further down, so looking it up
    // here at once would be too early.
    const repository = () => sl.get(MessagesRepository);
    sl.registerLazySingleton(ReadMessagesUsecase, () => new ReadMessagesUsecase(repository()));
    sl.registerLazySingleton(GetMessagesUsecase, () => new GetMessagesUsecase(repository()));
    sl.registerLazySingleton(DeleteMessagesUsecase, () => new DeleteMessagesUsecase(repository()));
    sl.registerLazySingleton(
      ChangeFavoriteMessagesUsecase,
      () => new ChangeFavoriteMessagesUsecase(repository()),
    );
    // Registered under the abstract class, so the use cases depend on MessagesRepository and only
    // this registration names the implementation.
    sl.registerLazySingleton(
      MessagesRepository,
      () => new MessagesRepositoryImpl(sl.get(MessagesDatasource)),
    );
    sl.registerLazySingleton(MessagesDatasource, () => new MessagesDatasourceImpl(client));
  }
}
