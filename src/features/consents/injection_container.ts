import { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { ConsentsDatasource } from '@/features/consents/data/datasources/ConsentsDatasource';
import { ConsentsDatasourceImpl } from '@/features/consents/data/datasources/ConsentsDatasourceImpl';
import { ConsentsRepositoryImpl } from '@/features/consents/data/repositories/ConsentsRepositoryImpl';
import { ConsentsRepository } from '@/features/consents/domain/repositories/ConsentsRepository';
import { GetGokConsentsUsecase } from '@/features/consents/domain/usecases/GetGokConsentsUsecase';
import { GetNewConsentsUsecase } from '@/features/consents/domain/usecases/GetNewConsentsUsecase';
import { GetRegistrationConsentsUsecase } from '@/features/consents/domain/usecases/GetRegistrationConsentsUsecase';
import { SendConsentsUsecase } from '@/features/consents/domain/usecases/SendConsentsUsecase';
import { SendGokConsentsUsecase } from '@/features/consents/domain/usecases/SendGokConsentsUsecase';
import { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import { ConsentScreenBloc } from '@/features/consents/presentation/blocs/ConsentScreenBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers consents: their gateway calls and the app-wide consents machine. */
export class ConsentsInjector extends InjectorPart {
  readonly partName = 'ConsentsInjector';

  protected register(): void {
    const client = this.gateway;
    const repository = () => sl.get(ConsentsRepository);
    sl.registerLazySingleton(
      GetRegistrationConsentsUsecase,
      () => new GetRegistrationConsentsUsecase(repository()),
    );
    sl.registerLazySingleton(GetNewConsentsUsecase, () => new GetNewConsentsUsecase(repository()));
    sl.registerLazySingleton(SendConsentsUsecase, () => new SendConsentsUsecase(repository()));
    sl.registerLazySingleton(
      SendGokConsentsUsecase,
      () => new SendGokConsentsUsecase(repository()),
    );
    sl.registerLazySingleton(GetGokConsentsUsecase, () => new GetGokConsentsUsecase(repository()));

    sl.registerLazySingleton(
      ConsentsBloc,
      () =>
        new ConsentsBloc(
          sl.get(GetGokConsentsUsecase),
          sl.get(GetNewConsentsUsecase),
          sl.get(GetRegistrationConsentsUsecase),
          sl.get(GetSavedUserIdUsecase),
          sl.get(SendConsentsUsecase),
          sl.get(SendGokConsentsUsecase),
        ),
    );
    sl.registerFactory(ConsentScreenBloc, () => new ConsentScreenBloc(sl.get(ConsentsBloc)));

    sl.registerLazySingleton(
      ConsentsRepository,
      () => new ConsentsRepositoryImpl(sl.get(ConsentsDatasource)),
    );
    sl.registerLazySingleton(ConsentsDatasource, () => new ConsentsDatasourceImpl(client));
  }
}
