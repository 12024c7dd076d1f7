/*
 * Wires the connection feature into the service locator, from the reachability adapter through
 * datasource, repository and use case up to the bloc. The datasource and the bloc both resolve
 * Reachability from the locator, so one-off reads and change events come from the same adapter.
 */
import {
  ConnectivityDatasource,
  ConnectivityDatasourceImpl,
} from '@/features/internet_connection/data/datasources/ConnectivityDatasource';
import { Reachability } from '@/platform/reachability';
import { InternetConnectionRepositoryImpl } from '@/features/internet_connection/data/repositories/InternetConnectionRepositoryImpl';
import { InternetConnectionRepository } from '@/features/internet_connection/domain/repositories/InternetConnectionRepository';
import { GetIsUserConnectedUsecase } from '@/features/internet_connection/domain/usecases/GetIsUserConnectedUsecase';
import { InternetConnectionBloc } from '@/features/internet_connection/presentation/blocs/InternetConnectionBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** The top of the chain: registers the connection state first, then lets the chain beneath run. */
export class InternetConnectionInjector extends InjectorPart {
  readonly partName = 'InternetConnectionInjector';
  protected readonly usesGateway = false;

  async init(): Promise<void> {
    // Awaited before the chain goes on, so that parts beneath can already resolve the connection
    // bloc in their own init. If it rejects, nothing beneath is started.
    await this.registerOwn();
    if (this.beneath) await this.beneath.init();
  }

  protected register(): void {
    // Dependencies are looked up inside the factories, when an instance is first needed, so the
    // order of registrations here is free; Reachability comes last although the datasource needs
    // it.
    sl.registerLazySingleton(
      ConnectivityDatasource,
      () => new ConnectivityDatasourceImpl(sl.get(Reachability)),
    );
    sl.registerLazySingleton(
      InternetConnectionRepository,
      () => new InternetConnectionRepositoryImpl(sl.get(ConnectivityDatasource)),
    );
    sl.registerLazySingleton(
      GetIsUserConnectedUsecase,
      () => new GetIsUserConnectedUsecase(sl.get(InternetConnectionRepository)),
    );
    sl.registerLazySingleton(
      InternetConnectionBloc,
      () => new InternetConnectionBloc(sl.get(Reachability), sl.get(GetIsUserConnectedUsecase)),
    );
    sl.registerLazySingleton(Reachability, () => new Reachability());
  }
}
