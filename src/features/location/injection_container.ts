/*
 * Fills the container `sl` with what saved locations, town and street search and device position
 * need. Each registration passes a closure, so none of these objects is constructed while
 * registering. The `sl.get` calls inside a closure run when the object is asked for, by which time
 * the later registrations exist too. Resolving a machine leads through its use cases to one shared
 * repository and from there to the two datasources. Lazy singletons hand out one instance, while
 * factories build a new one per request. The test compares the full order of registrations, so
 * moving one here means moving it there.
 */
import { DeviceLocationDatasource } from '@/features/location/data/datasources/DeviceLocationDatasource';
import { DeviceLocationDatasourceImpl } from '@/features/location/data/datasources/DeviceLocationDatasourceImpl';
import { LocationDatasource } from '@/features/location/data/datasources/LocationDatasource';
import { LocationDatasourceImpl } from '@/features/location/data/datasources/LocationDatasourceImpl';
import { LocationRepositoryImpl } from '@/features/location/data/repositories/LocationRepositoryImpl';
import { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import { CheckLocationPermissionUsecase } from '@/features/location/domain/usecases/CheckLocationPermissionUsecase';
import { CheckLocationServiceEnabledUsecase } from '@/features/location/domain/usecases/CheckLocationServiceEnabledUsecase';
import { DeleteUserLocationsUsecase } from '@/features/location/domain/usecases/DeleteUserLocationsUsecase';
import { GetDeviceLocationUsecase } from '@/features/location/domain/usecases/GetDeviceLocationUsecase';
import { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { GetVoivodeshipsUsecase } from '@/features/location/domain/usecases/GetVoivodeshipsUsecase';
import { RequestLocationPermissionsUsecase } from '@/features/location/domain/usecases/RequestLocationPermissionsUsecase';
import { RequestLocationServiceUsecase } from '@/features/location/domain/usecases/RequestLocationServiceUsecase';
import { SaveUserLocationsUsecase } from '@/features/location/domain/usecases/SaveUserLocationsUsecase';
import { SearchLocationUsecase } from '@/features/location/domain/usecases/SearchLocationUsecase';
import { SearchLocationWithCoordinatesUsecase } from '@/features/location/domain/usecases/SearchLocationWithCoordinatesUsecase';
import { SearchStreetAddressUsecase } from '@/features/location/domain/usecases/SearchStreetAddressUsecase';
import { SearchStreetUsecase } from '@/features/location/domain/usecases/SearchStreetUsecase';
import { SearchTownAddressUsecase } from '@/features/location/domain/usecases/SearchTownAddressUsecase';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { AddAddressBoxBloc } from '@/features/location/presentation/blocs/AddAddressBoxBloc';
import { SearchLocationBloc } from '@/features/location/presentation/blocs/SearchLocationBloc';
import { SearchStreetAddressBloc } from '@/features/location/presentation/blocs/SearchStreetAddressBloc';
import { SearchStreetBloc } from '@/features/location/presentation/blocs/SearchStreetBloc';
import { TownPicks } from '@/features/location/presentation/blocs/TownPicks';
import { VoivodeshipsBloc } from '@/features/location/presentation/blocs/VoivodeshipsBloc';
import { VoivodeshipsRadioButtonBloc } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers saved locations, town search and device position. */
export class LocationInjector extends InjectorPart {
  readonly partName = 'LocationInjector';

  protected register(): void {
    // Read once while registering; the `LocationDatasource` closure further down keeps this value
    // although it runs later.
    const client = this.gateway;
    // The two location machines live for the whole run; every other machine is made per view.
    sl.registerLazySingleton(
      LocationBloc,
      () =>
        new LocationBloc(
          sl.get(GetUserLocationsUsecase),
          sl.get(SaveUserLocationsUsecase),
          sl.get(DeleteUserLocationsUsecase),
        ),
    );
    // Gets the same `GetUserLocationsUsecase` instance as `LocationBloc`, but the two machines are
    // separate objects and each makes its own calls through it.
    sl.registerLazySingleton(
      SelectedLocationBloc,
      () => new SelectedLocationBloc(sl.get(GetUserLocationsUsecase)),
    );
    // Each lookup builds a new machine that the caller has to close, while the five use cases
    // inside it are shared singletons.
    sl.registerFactory(
      DeviceLocationBloc,
      () =>
        new DeviceLocationBloc(
          sl.get(CheckLocationServiceEnabledUsecase),
          sl.get(CheckLocationPermissionUsecase),
          sl.get(RequestLocationPermissionsUsecase),
          sl.get(RequestLocationServiceUsecase),
          sl.get(GetDeviceLocationUsecase),
        ),
    );

    // A function and not a value: calling `sl.get` directly at this point would ask for
    // `LocationRepository` before it is registered below. Each use case closure calls it when it
    // runs, and all of them receive the same repository.
    const repository = () => sl.get(LocationRepository);
    // The use cases hold nothing but the repository reference, so one shared instance can serve
    // several machines at once.
    sl.registerLazySingleton(
      GetVoivodeshipsUsecase,
      () => new GetVoivodeshipsUsecase(repository()),
    );
    sl.registerLazySingleton(SearchLocationUsecase, () => new SearchLocationUsecase(repository()));
    sl.registerLazySingleton(
      GetUserLocationsUsecase,
      () => new GetUserLocationsUsecase(repository()),
    );
    sl.registerLazySingleton(
      SaveUserLocationsUsecase,
      () => new SaveUserLocationsUsecase(repository()),
    );
    sl.registerLazySingleton(
      DeleteUserLocationsUsecase,
      () => new DeleteUserLocationsUsecase(repository()),
    );
    sl.registerLazySingleton(
      SearchLocationWithCoordinatesUsecase,
      () => new SearchLocationWithCoordinatesUsecase(repository()),
    );
    // From here the path ends in a device position, yet it takes the same repository as the
    // look-ups; the repository is what joins the two sources.
    sl.registerLazySingleton(
      GetDeviceLocationUsecase,
      () => new GetDeviceLocationUsecase(repository()),
    );
    sl.registerLazySingleton(
      SearchStreetAddressUsecase,
      () => new SearchStreetAddressUsecase(repository()),
    );
    // Registered apart from the street look-up because it takes a town id;
    // `SearchStreetAddressBloc` below receives both.
    sl.registerLazySingleton(
      SearchTownAddressUsecase,
      () => new SearchTownAddressUsecase(repository()),
    );
    sl.registerLazySingleton(SearchStreetUsecase, () => new SearchStreetUsecase(repository()));
    // This and the next three registrations serve the device machine, which checks and requests
    // both the service and the permission.
    sl.registerLazySingleton(
      CheckLocationServiceEnabledUsecase,
      () => new CheckLocationServiceEnabledUsecase(repository()),
    );
    sl.registerLazySingleton(
      CheckLocationPermissionUsecase,
      () => new CheckLocationPermissionUsecase(repository()),
    );
    sl.registerLazySingleton(
      RequestLocationPermissionsUsecase,
      () => new RequestLocationPermissionsUsecase(repository()),
    );
    sl.registerLazySingleton(
      RequestLocationServiceUsecase,
      () => new RequestLocationServiceUsecase(repository()),
    );

    // The abstract class is the key and also exists at run time, which is why it is imported as a
    // value and not as a type. Consumers ask for the abstract class, so the implementation can be
    // replaced here alone.
    sl.registerLazySingleton(
      LocationRepository,
      () =>
        new LocationRepositoryImpl(sl.get(LocationDatasource), sl.get(DeviceLocationDatasource)),
    );
    // The datasource that is given the gateway client; being a singleton, it keeps that client for
    // as long as it lives.
    sl.registerLazySingleton(LocationDatasource, () => new LocationDatasourceImpl(client));
    // Takes no client, since it is built without any argument.
    sl.registerLazySingleton(DeviceLocationDatasource, () => new DeviceLocationDatasourceImpl());

    // The town search follows the device machine it is made for; its owner closes both.
    sl.registerFactoryParam<SearchLocationBloc, DeviceLocationBloc>(
      SearchLocationBloc,
      (device) =>
        new SearchLocationBloc(
          device,
          sl.get(SearchLocationUsecase),
          sl.get(SearchLocationWithCoordinatesUsecase),
        ),
    );
    // Built on the shared `LocationBloc`, so the first lookup of `TownPicks` also creates that
    // machine if nobody has asked for it yet. Both are singletons, so the two stay paired.
    sl.registerLazySingleton(TownPicks, () => new TownPicks(sl.get(LocationBloc)));
    // Needs nothing from the container; as a factory it still gives each caller a separate
    // instance with its own state.
    sl.registerFactory(AddAddressBoxBloc, () => new AddAddressBoxBloc());
    sl.registerFactory(VoivodeshipsRadioButtonBloc, () => new VoivodeshipsRadioButtonBloc());
    // The machine is new each time, but the use case behind it is shared and caches nothing, so a
    // new machine does not inherit a list from an earlier one through it.
    sl.registerFactory(
      VoivodeshipsBloc,
      () => new VoivodeshipsBloc(sl.get(GetVoivodeshipsUsecase)),
    );
    sl.registerFactory(SearchStreetBloc, () => new SearchStreetBloc(sl.get(SearchStreetUsecase)));
    // Takes both house number look-ups, by street id and by town id, because an address may stand
    // on a street or directly in a town. Both answer with `StreetAddress` lists.
    sl.registerFactory(
      SearchStreetAddressBloc,
      () =>
        new SearchStreetAddressBloc(
          sl.get(SearchStreetAddressUsecase),
          sl.get(SearchTownAddressUsecase),
        ),
    );
  }
}
