/*
 * Runs the navigation registrations against the shared `sl` container and checks what comes out of
 * it. The gateway client and the storage are registered first, as they come from outside this
 * part; then `init` runs and the services are resolved.
 */
import { GatewayClient } from '@/core/network/GatewayClient';
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { FeaturesRemoteDataSource } from '@/features/navigation/data/datasources/FeaturesRemoteDataSource';
import { FeaturesRemoteDataSourceImpl } from '@/features/navigation/data/datasources/FeaturesRemoteDataSourceImpl';
import { FeaturesRepositoryImpl } from '@/features/navigation/data/repositories/FeaturesRepositoryImpl';
import { FeaturesRepository } from '@/features/navigation/domain/repositories/FeaturesRepository';
import { GetSavedAndBuiltInAvailableFeaturesUseCase } from '@/features/navigation/domain/usecases/GetSavedAndBuiltInAvailableFeaturesUseCase';
import { FeaturesBloc } from '@/features/navigation/presentation/blocs/FeaturesBloc';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import { GLOBAL_CLIENT } from '@/injector_part';
import { FakeLocalStorageRepository } from '@/features/navigation/testing/FakeLocalStorageRepository';
import { sl } from '@/sl';

import { NavigationInjector } from './injection_container';

describe('NavigationInjector', () => {
  // `sl` is shared by the whole module, so registrations left behind would leak into a later test.
  afterEach(() => sl.reset());

  it('registers the tab services as lazy singletons on the "global" client', async () => {
    const client = new GatewayClient({
      baseUrl: 'https://gw.test',
      connectTimeout: 1,
      receiveTimeout: 1,
      headers: {},
    });
    sl.registerLazySingleton(GatewayClient, () => client, { instanceName: GLOBAL_CLIENT });
    // A mock factory, so that the test can tell whether the storage was ever asked for.
    const storage = jest.fn(() => new FakeLocalStorageRepository());
    sl.registerLazySingleton(LocalStorageRepository, storage);

    await new NavigationInjector().init();
    // Registering must not build anything yet: the storage factory runs when a service that needs
    // it is first resolved.
    expect(storage).not.toHaveBeenCalled();

    const navigation = sl.get(NavigationBloc);
    // Resolving twice has to give one object; a second bloc would hold its own separate state.
    expect(sl.get(NavigationBloc)).toBe(navigation);
    expect(sl.get(FeaturesBloc)).toBe(sl.get(FeaturesBloc));
    expect(sl.get(GetSavedAndBuiltInAvailableFeaturesUseCase)).toBe(
      sl.get(GetSavedAndBuiltInAvailableFeaturesUseCase),
    );
    expect(sl.get(FeaturesRepository)).toBeInstanceOf(FeaturesRepositoryImpl);
    const dataSource = sl.get(FeaturesRemoteDataSource);
    expect(dataSource).toBeInstanceOf(FeaturesRemoteDataSourceImpl);
    // The cast reaches a field that is not open to callers. Comparing by identity shows that the
    // data source got the very client registered under GLOBAL_CLIENT.
    expect((dataSource as unknown as { client: GatewayClient }).client).toBe(client);
  });
});
