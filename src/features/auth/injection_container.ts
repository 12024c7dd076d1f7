/*
 * Fills the shared registry with everything the auth start flow resolves, from the blocs down to
 * the data sources. Nearly all of it is registered as closures that run on first lookup, so a
 * service may be registered before the ones it depends on. The exception is the closing step,
 * which resolves the saved-token use case at once to build the global client's interceptor.
 * LocalStorageRepository is used but not registered here, so an earlier part of the injector chain
 * has to provide it before this one runs.
 */
import { ErrorInterceptor } from '@/core/interceptors/ErrorInterceptor';
import { TokenInterceptor } from '@/core/modules/interceptors/TokenInterceptor';
import { GatewayClient } from '@/core/network/GatewayClient';
import { AuthRemoteDatasource } from '@/features/auth/data/datasources/AuthRemoteDatasource';
import { AuthRemoteDatasourceImpl } from '@/features/auth/data/datasources/AuthRemoteDatasourceImpl';
import { DeviceInfoDatasource } from '@/features/auth/data/datasources/DeviceInfoDatasource';
import { DeviceInfoDatasourceImpl } from '@/features/auth/data/datasources/DeviceInfoDatasourceImpl';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/AuthRepositoryImpl';
import { AuthRepository } from '@/features/auth/domain/repositories/AuthRepository';
import { CreateNewUserUsecase } from '@/features/auth/domain/usecases/CreateNewUserUsecase';
import { GetDeviceIdUsecase } from '@/features/auth/domain/usecases/GetDeviceIdUsecase';
import { GetNotificationTokenUsecase } from '@/features/auth/domain/usecases/GetNotificationTokenUsecase';
import { GetSavedTokenUsecase } from '@/features/auth/domain/usecases/GetSavedTokenUsecase';
import { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { GetTokenUsecase } from '@/features/auth/domain/usecases/GetTokenUsecase';
import { GetUserFirstTimeUsecase } from '@/features/auth/domain/usecases/GetUserFirstTimeUsecase';
import { SaveTokenUsecase } from '@/features/auth/domain/usecases/SaveTokenUsecase';
import { SaveUserFirstTimeUsecase } from '@/features/auth/domain/usecases/SaveUserFirstTimeUsecase';
import { SaveUserIdUsecase } from '@/features/auth/domain/usecases/SaveUserIdUsecase';
import { AuthBloc } from '@/features/auth/presentation/blocs/AuthBloc';
import { FirstTimeBloc } from '@/features/auth/presentation/blocs/FirstTimeBloc';
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { InjectorPart, NOT_AUTHORIZED_CLIENT } from '@/injector_part';
import { deviceId } from '@/platform/deviceId';
import { sl } from '@/sl';

/** Registers the "notAuthorized" client and the identity services, then secures the "global" one. */
export class AuthInjector extends InjectorPart {
  readonly partName = 'AuthInjector';

  protected register(): void {
    // Held in a local so that the lazy closure below and the interceptor step at the end work on
    // the same client.
    const global = this.gateway;
    sl.registerLazySingleton(
      GatewayClient,
      () => {
        // The spread copies the top level of the global client's options at the moment of first
        // lookup. Interceptors are added to each client separately, which is why the error
        // interceptor is attached here by hand and the token interceptor stays off this client.
        const client = new GatewayClient({ ...global.options });
        client.addInterceptor(new ErrorInterceptor());
        return client;
      },
      { instanceName: NOT_AUTHORIZED_CLIENT },
    );

    // Shared, so every lookup sees the same user id, device id and state. Its use cases are
    // registered further down, which works because this closure does not run before AuthBloc is
    // first requested.
    sl.registerLazySingleton(
      AuthBloc,
      () =>
        new AuthBloc({
          createNewUser: sl.get(CreateNewUserUsecase),
          getDeviceId: sl.get(GetDeviceIdUsecase),
          getSavedToken: sl.get(GetSavedTokenUsecase),
          getSavedUserId: sl.get(GetSavedUserIdUsecase),
          getToken: sl.get(GetTokenUsecase),
          saveToken: sl.get(SaveTokenUsecase),
          saveUserId: sl.get(SaveUserIdUsecase),
        }),
    );
    // A factory gives each lookup its own bloc, though all of them share the two singleton use
    // cases and so the same stored flag.
    sl.registerFactory(
      FirstTimeBloc,
      () => new FirstTimeBloc(sl.get(GetUserFirstTimeUsecase), sl.get(SaveUserFirstTimeUsecase)),
    );

    // A function and not a value: the repository is looked up when a use case is built, not while
    // this line runs.
    const storage = () => sl.get(LocalStorageRepository);
    sl.registerLazySingleton(GetSavedUserIdUsecase, () => new GetSavedUserIdUsecase(storage()));
    sl.registerLazySingleton(SaveUserIdUsecase, () => new SaveUserIdUsecase(storage()));
    sl.registerLazySingleton(
      GetDeviceIdUsecase,
      () => new GetDeviceIdUsecase(sl.get(AuthRepository)),
    );
    // The notification use case this needs is registered last of all; the order does not matter
    // because the lookup waits for the first use.
    sl.registerLazySingleton(
      CreateNewUserUsecase,
      () => new CreateNewUserUsecase(sl.get(AuthRepository), sl.get(GetNotificationTokenUsecase)),
    );
    sl.registerLazySingleton(GetTokenUsecase, () => new GetTokenUsecase(sl.get(AuthRepository)));
    sl.registerLazySingleton(SaveTokenUsecase, () => new SaveTokenUsecase(storage()));
    sl.registerLazySingleton(GetSavedTokenUsecase, () => new GetSavedTokenUsecase(storage()));
    sl.registerLazySingleton(GetUserFirstTimeUsecase, () => new GetUserFirstTimeUsecase(storage()));
    sl.registerLazySingleton(
      SaveUserFirstTimeUsecase,
      () => new SaveUserFirstTimeUsecase(storage()),
    );
    sl.registerLazySingleton(
      AuthRepository,
      () => new AuthRepositoryImpl(sl.get(DeviceInfoDatasource), sl.get(AuthRemoteDatasource)),
    );
    sl.registerLazySingleton(DeviceInfoDatasource, () => new DeviceInfoDatasourceImpl(deviceId));
    // The user and token requests go through the client without a token interceptor, because they
    // are the calls made when no token is saved yet.
    sl.registerLazySingleton(
      AuthRemoteDatasource,
      () =>
        new AuthRemoteDatasourceImpl(
          sl.get(GatewayClient, { instanceName: NOT_AUTHORIZED_CLIENT }),
        ),
    );
    // The push token of a new user; push notifications have no part of their own here yet.
    sl.registerLazySingleton(GetNotificationTokenUsecase, () => new GetNotificationTokenUsecase());

    // This lookup is immediate, so GetSavedTokenUsecase and the storage repository behind it must
    // be registered by now; moving the line to the top would ask for a service the registry does
    // not know. The interceptor receives the same use case instance that AuthBloc gets, so both
    // read the token from one place.
    global.addInterceptor(new TokenInterceptor(sl.get(GetSavedTokenUsecase)));
  }
}
