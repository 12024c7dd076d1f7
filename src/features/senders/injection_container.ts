import { SendersDatasource } from '@/features/senders/data/datasources/SendersDatasource';
import { SendersDatasourceImpl } from '@/features/senders/data/datasources/SendersDatasourceImpl';
import { SendersRepositoryImpl } from '@/features/senders/data/repositories/SendersRepositoryImpl';
import { SendersRepository } from '@/features/senders/domain/repositories/SendersRepository';
import { DeleteGroupsUsecase } from '@/features/senders/domain/usecases/DeleteGroupsUsecase';
import { FollowGroupsUsecase } from '@/features/senders/domain/usecases/FollowGroupsUsecase';
import { GetAvailableSendersUsecase } from '@/features/senders/domain/usecases/GetAvailableSendersUsecase';
import { GetGroupsUsecase } from '@/features/senders/domain/usecases/GetGroupsUsecase';
import { GetSenderInfoUsecase } from '@/features/senders/domain/usecases/GetSenderInfoUsecase';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import { SenderInfoBloc } from '@/features/senders/presentation/blocs/SenderInfoBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers the senders of a town and the following of their groups. */
export class SendersInjector extends InjectorPart {
  readonly partName = 'SendersInjector';

  protected register(): void {
    const client = this.gateway;
    // Every machine of the feature is a factory: whoever takes one owns it and closes it.
    sl.registerFactory(
      AvailableSendersBloc,
      () => new AvailableSendersBloc(sl.get(GetAvailableSendersUsecase)),
    );
    sl.registerFactory(SenderInfoBloc, () => new SenderInfoBloc(sl.get(GetSenderInfoUsecase)));
    sl.registerFactory(
      GroupBloc,
      () =>
        new GroupBloc(
          sl.get(DeleteGroupsUsecase),
          sl.get(FollowGroupsUsecase),
          sl.get(GetGroupsUsecase),
        ),
    );

    const repository = () => sl.get(SendersRepository);
    sl.registerLazySingleton(
      GetAvailableSendersUsecase,
      () => new GetAvailableSendersUsecase(repository()),
    );
    sl.registerLazySingleton(GetSenderInfoUsecase, () => new GetSenderInfoUsecase(repository()));
    sl.registerLazySingleton(GetGroupsUsecase, () => new GetGroupsUsecase(repository()));
    sl.registerLazySingleton(DeleteGroupsUsecase, () => new DeleteGroupsUsecase(repository()));
    sl.registerLazySingleton(FollowGroupsUsecase, () => new FollowGroupsUsecase(repository()));
    sl.registerLazySingleton(
      SendersRepository,
      () => new SendersRepositoryImpl(sl.get(SendersDatasource)),
    );
    sl.registerLazySingleton(SendersDatasource, () => new SendersDatasourceImpl(client));
  }
}
