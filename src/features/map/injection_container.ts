/*
 * Wires the map feature into the service container as a chain: bloc, use case, repository,
 * datasource. Blocs are factories, so each lookup starts from a fresh initial state, while the
 * layers below are lazy singletons shared by those blocs. Dependencies are looked up inside the
 * closures, which is why a class may be registered before the ones it needs.
 */
import { MapDatasource } from '@/features/map/data/datasources/MapDatasource';
import { MapDatasourceImpl } from '@/features/map/data/datasources/MapDatasourceImpl';
import { MapRepositoryImpl } from '@/features/map/data/repositories/MapRepositoryImpl';
import { MapRepository } from '@/features/map/domain/repositories/MapRepository';
import { GetAddressWithGeolocationUsecase } from '@/features/map/domain/usecases/GetAddressWithGeolocationUsecase';
import { GetGeolocationWithAddressUsecase } from '@/features/map/domain/usecases/GetGeolocationWithAddressUsecase';
import { GetAddressWithGeolocationBloc } from '@/features/map/presentation/blocs/GetAddressWithGeolocationBloc';
import { GetGeolocationWithAddressBloc } from '@/features/map/presentation/blocs/GetGeolocationWithAddressBloc';
import { LoadMapBloc } from '@/features/map/presentation/blocs/LoadMapBloc';
import { UpdateMarkersBloc } from '@/features/map/presentation/blocs/UpdateMarkersBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers geocoding and the map pages. */
export class MapInjector extends InjectorPart {
  readonly partName = 'MapInjector';

  protected register(): void {
    // Read once during registration and captured by the datasource closure, unlike the other
    // dependencies, which are resolved on first use.
    const client = this.gateway;
    sl.registerFactory(UpdateMarkersBloc, () => new UpdateMarkersBloc());
    sl.registerFactory(LoadMapBloc, () => new LoadMapBloc());
    // A new bloc is built per lookup, but each one receives the same use case instance.
    sl.registerFactory(
      GetAddressWithGeolocationBloc,
      () => new GetAddressWithGeolocationBloc(sl.get(GetAddressWithGeolocationUsecase)),
    );
    sl.registerFactory(
      GetGeolocationWithAddressBloc,
      () => new GetGeolocationWithAddressBloc(sl.get(GetGeolocationWithAddressUsecase)),
    );
    sl.registerLazySingleton(
      GetAddressWithGeolocationUsecase,
      () => new GetAddressWithGeolocationUsecase(sl.get(MapRepository)),
    );
    sl.registerLazySingleton(
      GetGeolocationWithAddressUsecase,
      () => new GetGeolocationWithAddressUsecase(sl.get(MapRepository)),
    );
    // The domain class serves as the key and the Impl class is built behind it, so callers depend
    // on the domain type alone.
    sl.registerLazySingleton(MapRepository, () => new MapRepositoryImpl(sl.get(MapDatasource)));
    sl.registerLazySingleton(MapDatasource, () => new MapDatasourceImpl(client));
  }
}
