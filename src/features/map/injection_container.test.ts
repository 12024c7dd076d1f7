import { GatewayClient } from '@/core/network/GatewayClient';
import { MapDatasource } from '@/features/map/data/datasources/MapDatasource';
import { MapRepository } from '@/features/map/domain/repositories/MapRepository';
import { GetAddressWithGeolocationUsecase } from '@/features/map/domain/usecases/GetAddressWithGeolocationUsecase';
import { GetGeolocationWithAddressUsecase } from '@/features/map/domain/usecases/GetGeolocationWithAddressUsecase';
import { GetAddressWithGeolocationBloc } from '@/features/map/presentation/blocs/GetAddressWithGeolocationBloc';
import { GetGeolocationWithAddressBloc } from '@/features/map/presentation/blocs/GetGeolocationWithAddressBloc';
import { GLOBAL_CLIENT } from '@/injector_part';
import { sl } from '@/sl';

import { MapInjector } from './injection_container';

describe('MapInjector', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    sl.reset();
  });

  it('registers the geocoding machines as factories over lazy singletons, in its order', async () => {
    const client = new GatewayClient({
      baseUrl: 'https://gw.test',
      connectTimeout: 1,
      receiveTimeout: 1,
      headers: {},
    });
    sl.registerSingleton(GatewayClient, client, { instanceName: GLOBAL_CLIENT });
    const order: [string, unknown][] = [];
    const lazy = sl.registerLazySingleton.bind(sl);
    const factory = sl.registerFactory.bind(sl);
    jest.spyOn(sl, 'registerLazySingleton').mockImplementation((key, build, opts) => {
      order.push(['lazy', key]);
      lazy(key, build, opts);
    });
    jest.spyOn(sl, 'registerFactory').mockImplementation((key, build, opts) => {
      order.push(['factory', key]);
      factory(key, build, opts);
    });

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
    const bloc = sl.get(GetGeolocationWithAddressBloc);
    expect(bloc).not.toBe(sl.get(GetGeolocationWithAddressBloc));
    expect(sl.get(MapRepository)).toBe(sl.get(MapRepository));
    await bloc.close();
  });
});
