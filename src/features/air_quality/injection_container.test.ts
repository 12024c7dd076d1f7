/*
 * Checks what the injector puts into the service locator: the kind and order of its registrations,
 * and whether asking twice gives a new object or the same one. The locator is shared, so it is
 * reset after each test.
 */
import { AirQualityDatasource } from '@/features/air_quality/data/datasources/AirQualityDatasource';
import { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';
import { DeleteStationsSubscriptionUsecase } from '@/features/air_quality/domain/usecases/DeleteStationsSubscriptionUsecase';
import { GetStationsInfoUsecase } from '@/features/air_quality/domain/usecases/GetStationsInfoUsecase';
import { GetStationsUsecase } from '@/features/air_quality/domain/usecases/GetStationsUsecase';
import { SubscribeStationsUsecase } from '@/features/air_quality/domain/usecases/SubscribeStationsUsecase';
import { StationsBloc } from '@/features/air_quality/presentation/blocs/StationsBloc';
import { StationsInfoBloc } from '@/features/air_quality/presentation/blocs/StationsInfoBloc';
import { StationsSubscriptionsBloc } from '@/features/air_quality/presentation/blocs/StationsSubscriptionsBloc';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { recordRegistrations } from '@/features/location/testing/recordRegistrations';
import { sl } from '@/sl';

import { AirQualityInjector } from './injection_container';

describe('AirQualityInjector', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    sl.reset();
  });

  it('registers its three machines as factories, then the operations, in order', async () => {
    // Two of the three machines ask for this bloc when they are built, and the injector does not
    // register it. It has to come before the recording starts, or it would show up in the expected
    // list.
    sl.registerLazySingleton(SelectedLocationBloc, () => new SelectedLocationBloc({} as never));
    const order = recordRegistrations();

    await new AirQualityInjector().init();

    // The whole list is compared, so an added, dropped or moved registration fails here.
    expect(order).toEqual([
      ['factory', StationsInfoBloc],
      ['factory', StationsSubscriptionsBloc],
      ['factory', StationsBloc],
      ['lazy', GetStationsInfoUsecase],
      ['lazy', SubscribeStationsUsecase],
      ['lazy', DeleteStationsSubscriptionUsecase],
      ['lazy', GetStationsUsecase],
      ['lazy', AirQualityRepository],
      ['lazy', AirQualityDatasource],
    ]);
    // A factory must build a new machine for each request, so that closing one leaves the others
    // running.
    expect(sl.get(StationsInfoBloc)).not.toBe(sl.get(StationsInfoBloc));
    expect(sl.get(StationsSubscriptionsBloc)).not.toBe(sl.get(StationsSubscriptionsBloc));
    expect(sl.get(StationsBloc)).not.toBe(sl.get(StationsBloc));
    // Getting the use case also builds the repository and data source behind it.
    expect(sl.get(GetStationsUsecase)).toBe(sl.get(GetStationsUsecase));
  });
});
