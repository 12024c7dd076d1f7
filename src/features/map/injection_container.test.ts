/*
 * Runs the map injector against the shared container, then checks both the recorded registrations
 * and what the container hands out. The first check fixes kind and order, the second shows that
 * blocs are new on each lookup while the repository is shared.
 */
import { MapDatasource } from '@/features/map/data/datasources/MapDatasource';
import { MapRepository } from '@/features/map/domain/repositories/MapRepository';
import { GetAddressWithGeolocationUsecase } from '@/features/map/domain/usecases/GetAddressWithGeolocationUsecase';
import { GetGeolocationWithAddressUsecase } from '@/features/map/domain/usecases/GetGeolocationWithAddressUsecase';
import { GetAddressWithGeolocationBloc } from '@/features/map/presentation/blocs/GetAddressWithGeolocationBloc';
import { GetGeolocationWithAddressBloc } from '@/features/map/presentation/blocs/GetGeolocationWithAddressBloc';
import { recordRegistrations } from '@/features/location/testing/recordRegistrations';
import { sl } from '@/sl';

import { MapInjector } from './injection_container';

describe('MapInjector', () => {
  // The container is shared module state, so it is emptied after each test, and Jest spies are
  // undone with it.
  afterEach(() => {
    jest.restoreAllMocks();
    sl.reset();
  });

  it('registers the geocoding machines as factories over lazy singletons, in its order', async () => {
    // Recording has to start before init, or the registrations would be missed.
    const order = recordRegistrations();

    await new MapInjector().init();

    // The map page's own machines come first; geocoding closes the list.
    expect(order.slice(-6)).toEqual([
      ['factory', GetAddressWithGeolocationBloc],
      ['factory', GetGeolocationWithAddressBloc],
      ['lazy', GetAddressWithGeolocationUsecase],
      ['lazy', GetGeolocationWithAddressUsecase],
      ['lazy', MapRepository],
      ['lazy', MapDatasource],
    ]);
    // Two lookups of a factory must differ, while two lookups of a lazy singleton must give the
    // same object.
    const bloc = sl.get(GetGeolocationWithAddressBloc);
    expect(bloc).not.toBe(sl.get(GetGeolocationWithAddressBloc));
    expect(sl.get(MapRepository)).toBe(sl.get(MapRepository));
    await bloc.close();
  });
});
