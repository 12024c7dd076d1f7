/*
 * Checks how the location feature fills the shared container `sl`. The one test first records the
 * registrations that `init` makes and compares their kind and order with a fixed list. It then
 * resolves a few machines from the container to see that the recorded kinds behave as expected:
 * singletons come back as the same object, factories as new ones. Last it closes the searches to
 * show that the device machine they were made for stays open.
 */
import { DeviceLocationDatasource } from '@/features/location/data/datasources/DeviceLocationDatasource';
import { LocationDatasource } from '@/features/location/data/datasources/LocationDatasource';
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
import { AddAddressBoxBloc } from '@/features/location/presentation/blocs/AddAddressBoxBloc';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { SearchLocationBloc } from '@/features/location/presentation/blocs/SearchLocationBloc';
import { SearchStreetAddressBloc } from '@/features/location/presentation/blocs/SearchStreetAddressBloc';
import { SearchStreetBloc } from '@/features/location/presentation/blocs/SearchStreetBloc';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { TownPicks } from '@/features/location/presentation/blocs/TownPicks';
import { VoivodeshipsBloc } from '@/features/location/presentation/blocs/VoivodeshipsBloc';
import { VoivodeshipsRadioButtonBloc } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonBloc';
import { recordRegistrations } from '@/features/location/testing/recordRegistrations';
import { sl } from '@/sl';

import { LocationInjector } from './injection_container';

describe('LocationInjector', () => {
  // `sl` is a module-level object, so what one test registers would otherwise still be there for
  // the next.
  afterEach(() => {
    jest.restoreAllMocks();
    sl.reset();
  });

  it('registers in its order, machines by their lifetimes, nothing built while registering', async () => {
    // Has to come before `init`, because the list is filled by the registrations that follow.
    const order = recordRegistrations();

    await new LocationInjector().init();

    // The whole list is compared, order included: its 27 entries must match the injector's one for
    // one. Adding, removing or moving a registration there needs the same change here, as does
    // switching its kind, for example from 'lazy' to 'factory'.
    expect(order).toEqual([
      ['lazy', LocationBloc],
      ['lazy', SelectedLocationBloc],
      ['factory', DeviceLocationBloc],
      ['lazy', GetVoivodeshipsUsecase],
      ['lazy', SearchLocationUsecase],
      ['lazy', GetUserLocationsUsecase],
      ['lazy', SaveUserLocationsUsecase],
      ['lazy', DeleteUserLocationsUsecase],
      ['lazy', SearchLocationWithCoordinatesUsecase],
      ['lazy', GetDeviceLocationUsecase],
      ['lazy', SearchStreetAddressUsecase],
      ['lazy', SearchTownAddressUsecase],
      ['lazy', SearchStreetUsecase],
      ['lazy', CheckLocationServiceEnabledUsecase],
      ['lazy', CheckLocationPermissionUsecase],
      ['lazy', RequestLocationPermissionsUsecase],
      ['lazy', RequestLocationServiceUsecase],
      ['lazy', LocationRepository],
      ['lazy', LocationDatasource],
      ['lazy', DeviceLocationDatasource],
      ['factoryParam', SearchLocationBloc],
      ['lazy', TownPicks],
      ['factory', AddAddressBoxBloc],
      ['factory', VoivodeshipsRadioButtonBloc],
      ['factory', VoivodeshipsBloc],
      ['factory', SearchStreetBloc],
      ['factory', SearchStreetAddressBloc],
    ]);

    // `toBe` compares identity, so two lookups must give the very same object and not merely equal
    // ones.
    expect(sl.get(LocationBloc)).toBe(sl.get(LocationBloc));
    expect(sl.get(SelectedLocationBloc)).toBe(sl.get(SelectedLocationBloc));
    // Kept in a variable because it is needed again as the parameter of both searches and for the
    // closing check.
    const device = sl.get(DeviceLocationBloc);
    expect(device).not.toBe(sl.get(DeviceLocationBloc));
    // Both searches get the same device machine, so a shared parameter must not lead to a shared
    // search.
    const search = sl.get<SearchLocationBloc>(SearchLocationBloc, { param: device });
    const another = sl.get<SearchLocationBloc>(SearchLocationBloc, { param: device });
    expect(search).not.toBe(another);
    // Both searches are closed before the device is looked at; otherwise the next check would
    // prove nothing.
    await search.close();
    await another.close();
    // A search does not own its device machine: closing it must leave the device usable for
    // others.
    expect(device.isClosed).toBe(false);
    // The device was obtained here, so it is closed here, after the check that it was still open.
    await device.close();
  });
});
