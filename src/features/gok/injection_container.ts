import { systemClock } from '@/core/helper/Clock';
import { GokDatasource } from '@/features/gok/data/datasources/GokDatasource';
import { GokDatasourceImpl } from '@/features/gok/data/datasources/GokDatasourceImpl';
import { GokRepositoryImpl } from '@/features/gok/data/repositories/GokRepositoryImpl';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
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
import { selectedTownId } from '@/features/location/presentation/blocs/selectedTownId';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers waste collection. */
export class GokInjector extends InjectorPart {
  readonly partName = 'GokInjector';

  protected register(): void {
    const client = this.gateway;
    // Every machine of the feature is a factory: whoever takes one owns it and closes it.
    sl.registerFactory(GokBloc, () => new GokBloc(sl.get(GetGokUsecase)));
    sl.registerFactory(
      CollectionPointBloc,
      () => new CollectionPointBloc(sl.get(GetCollectionPointsUsecase)),
    );
    sl.registerFactory(
      CollectionPointTypeBloc,
      () => new CollectionPointTypeBloc(sl.get(GetCollectionPointTypesUsecase)),
    );
    sl.registerFactory(WasteBloc, () => new WasteBloc(sl.get(GetWasteUsecase)));
    sl.registerFactory(AddWasteBloc, () => new AddWasteBloc(sl.get(AddNewWasteUsecase)));
    sl.registerFactory(
      ScheduleBloc,
      () =>
        new ScheduleBloc(
          sl.get(GetGokSubscriptionsUsecase),
          sl.get(SaveGokSubscriptionsUsecase),
          sl.get(DeleteGokSubscriptionsUsecase),
          sl.get(GetGokScheduleUsecase),
          selectedTownId,
        ),
    );
    sl.registerFactoryParam<GokPaymentBloc, GokSchedule>(
      GokPaymentBloc,
      (schedule) => new GokPaymentBloc(sl.get(GetGokPaymentPeriodUsecase), schedule),
    );
    sl.registerFactory(GokCompanyBloc, () => new GokCompanyBloc(sl.get(GetGokCompaniesUsecase)));
    sl.registerFactory(GokBinsBloc, () => new GokBinsBloc(sl.get(GetGokSegregationBinsUsecase)));
    sl.registerFactoryParam<RateGokCompanyBloc, number>(
      RateGokCompanyBloc,
      (rating) => new RateGokCompanyBloc(sl.get(RateGokCompanyUsecase), rating),
    );

    const repository = () => sl.get(GokRepository);
    sl.registerLazySingleton(
      GetGokSegregationBinsUsecase,
      () => new GetGokSegregationBinsUsecase(repository()),
    );
    sl.registerLazySingleton(
      GetCollectionPointsUsecase,
      () => new GetCollectionPointsUsecase(repository()),
    );
    sl.registerLazySingleton(
      GetCollectionPointTypesUsecase,
      () => new GetCollectionPointTypesUsecase(repository()),
    );
    sl.registerLazySingleton(GetGokUsecase, () => new GetGokUsecase(repository()));
    sl.registerLazySingleton(GetGokScheduleUsecase, () => new GetGokScheduleUsecase(repository()));
    sl.registerLazySingleton(
      GetGokSubscriptionsUsecase,
      () => new GetGokSubscriptionsUsecase(repository()),
    );
    sl.registerLazySingleton(
      SaveGokSubscriptionsUsecase,
      () => new SaveGokSubscriptionsUsecase(repository()),
    );
    sl.registerLazySingleton(
      DeleteGokSubscriptionsUsecase,
      () => new DeleteGokSubscriptionsUsecase(repository()),
    );
    sl.registerLazySingleton(
      GetGokPaymentPeriodUsecase,
      () => new GetGokPaymentPeriodUsecase(repository()),
    );
    sl.registerLazySingleton(
      GetGokCompaniesUsecase,
      () => new GetGokCompaniesUsecase(repository()),
    );
    sl.registerLazySingleton(RateGokCompanyUsecase, () => new RateGokCompanyUsecase(repository()));
    sl.registerLazySingleton(GetWasteUsecase, () => new GetWasteUsecase(repository()));
    sl.registerLazySingleton(AddNewWasteUsecase, () => new AddNewWasteUsecase(repository()));
    sl.registerLazySingleton(GokRepository, () => new GokRepositoryImpl(sl.get(GokDatasource)));
    sl.registerLazySingleton(GokDatasource, () => new GokDatasourceImpl(client, systemClock));
  }
}
