import { GatewayClient } from '@/core/network/GatewayClient';
import { GLOBAL_CLIENT } from '@/injector_part';
import { sl } from '@/sl';

export type Registration = ['lazy' | 'factory' | 'factoryParam', unknown];

/**
 * For injector tests: puts the global gateway client in `sl` and records every later registration,
 * by kind and key, while still registering it. Undo with `jest.restoreAllMocks()` and `sl.reset()`.
 */
export function recordRegistrations(): Registration[] {
  const client = new GatewayClient({
    baseUrl: 'https://gw.test',
    connectTimeout: 1,
    receiveTimeout: 1,
    headers: {},
  });
  sl.registerSingleton(GatewayClient, client, { instanceName: GLOBAL_CLIENT });
  const order: Registration[] = [];
  const lazy = sl.registerLazySingleton.bind(sl);
  const factory = sl.registerFactory.bind(sl);
  const factoryParam = sl.registerFactoryParam.bind(sl);
  jest.spyOn(sl, 'registerLazySingleton').mockImplementation((key, build, opts) => {
    order.push(['lazy', key]);
    lazy(key, build, opts);
  });
  jest.spyOn(sl, 'registerFactory').mockImplementation((key, build, opts) => {
    order.push(['factory', key]);
    factory(key, build, opts);
  });
  jest.spyOn(sl, 'registerFactoryParam').mockImplementation((key, build, opts) => {
    order.push(['factoryParam', key]);
    factoryParam(key, build, opts);
  });
  return order;
}
