/*
 * Checks how GokInjector fills the shared service locator `sl`. The test records the registrations
 * made during `init`, compares them with a fixed list, then resolves two entries to confirm their
 * lifetimes. The list pins the kind, the key and the position of each registration, so adding,
 * removing or moving one in the injector means updating it here too.
 */
import { GokDatasource } from '@/features/gok/data/datasources/GokDatasource';
import { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { AddNewWasteUsecase } from '@/features/gok/domain/usecases/AddNewWasteUsecase';
import { DeleteGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/DeleteGokSubscriptionsUsecase';
import { GetCollectionPointsUsecase } from '@/features/gok/domain/usecases/GetCollectionPointsUsecase';
import { GetCollectionPointTypesUsecase } from '@/features/gok/domain/usecases/GetCollectionPointTypesUsecase';
import { GetGokCompaniesUsecase } from '@/features/gok/domain/usecases/GetGokCompaniesUsecase';
import { GetGokPaymentPeriodUsecase } from '@/features/gok/domain/usecases/GetGokPaymentPeriodUsecase';
import { GetGokScheduleUsecase } from '@/features/gok/domain/usecases/GetGokScheduleUsecase';
import { GetGokSegregationBinsUsecase } from '@/features/gok/domain/usecases/GetGokSegregationBinsUsecase';
import { GetGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/GetGokSubscriptionsUsecase';
import { GetGokUsecase } from '@/features/gok/domain/usecases/GetGokUsecase';
import { GetWasteUsecase } from '@/features/gok/domain/usecases/GetWasteUsecase';
import { RateGokCompanyUsecase } from '@/features/gok/domain/usecases/RateGokCompanyUsecase';
import { SaveGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/SaveGokSubscriptionsUsecase';
import { AddWasteBloc } from '@/features/gok/presentation/blocs/AddWasteBloc';
import { CollectionPointBloc } from '@/features/gok/presentation/blocs/CollectionPointBloc';
import { CollectionPointTypeBloc } from '@/features/gok/presentation/blocs/CollectionPointTypeBloc';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { GokBinsBloc } from '@/features/gok/presentation/blocs/GokBinsBloc';
import { GokCompanyBloc } from '@/features/gok/presentation/blocs/GokCompanyBloc';
import { GokPaymentBloc } from '@/features/gok/presentation/blocs/GokPaymentBloc';
import { RateGokCompanyBloc } from '@/features/gok/presentation/blocs/RateGokCompanyBloc';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import { WasteBloc } from '@/features/gok/presentation/blocs/WasteBloc';
import { recordRegistrations } from '@/features/location/testing/recordRegistrations';
import { sl } from '@/sl';

import { GokInjector } from './injection_container';

describe('GokInjector', () => {
  // `sl` is shared by whatever runs in this file, so spies and registrations are cleared after
  // each test, even a failed one.
  afterEach(() => {
    jest.restoreAllMocks();
    sl.reset();
  });

  // The thirteen operations are the use cases; the repository and the datasource follow them as
  // two further lazy entries.
  it('registers its machines as factories, then the thirteen operations, in order', async () => {
    // Recording has to start before `init`, or the registrations would already have been made
    // unseen.
    const order = recordRegistrations();

    await new GokInjector().init();

    // `toEqual` compares arrays position by position, so two swapped entries fail even when
    // nothing is lacking. The two `factoryParam` entries are blocs registered to be built with an
    // argument from the caller.
    expect(order).toEqual([
      ['factory', GokBloc],
      ['factory', CollectionPointBloc],
      ['factory', CollectionPointTypeBloc],
      ['factory', WasteBloc],
      ['factory', AddWasteBloc],
      ['factory', ScheduleBloc],
      ['factoryParam', GokPaymentBloc],
      ['factory', GokCompanyBloc],
      ['factory', GokBinsBloc],
      ['factoryParam', RateGokCompanyBloc],
      ['lazy', GetGokSegregationBinsUsecase],
      ['lazy', GetCollectionPointsUsecase],
      ['lazy', GetCollectionPointTypesUsecase],
      ['lazy', GetGokUsecase],
      ['lazy', GetGokScheduleUsecase],
      ['lazy', GetGokSubscriptionsUsecase],
      ['lazy', SaveGokSubscriptionsUsecase],
      ['lazy', DeleteGokSubscriptionsUsecase],
      ['lazy', GetGokPaymentPeriodUsecase],
      ['lazy', GetGokCompaniesUsecase],
      ['lazy', RateGokCompanyUsecase],
      ['lazy', GetWasteUsecase],
      ['lazy', AddNewWasteUsecase],
      ['lazy', GokRepository],
      ['lazy', GokDatasource],
    ]);
    // A factory builds a new object per request, so two users of GokBloc do not share state.
    expect(sl.get(GokBloc)).not.toBe(sl.get(GokBloc));
    // A lazy entry is built once and then reused, so both requests must give the identical
    // instance; `toBe` compares identity, not content.
    expect(sl.get(AddNewWasteUsecase)).toBe(sl.get(AddNewWasteUsecase));
  });
});
