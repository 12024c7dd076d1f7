/*
 * Wires the feature together in the service locator. The machines are factories, while the use
 * cases, repository and data source are lazy singletons, so separate machines share one chain down
 * to the gateway. Dependencies are looked up inside the callbacks, which is why a class can be
 * registered before the ones it needs.
 */
import { AirQualityDatasource } from '@/features/air_quality/data/datasources/AirQualityDatasource';
import { AirQualityDatasourceImpl } from '@/features/air_quality/data/datasources/AirQualityDatasourceImpl';
import { AirQualityRepositoryImpl } from '@/features/air_quality/data/repositories/AirQualityRepositoryImpl';
import { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';
import { DeleteStationsSubscriptionUsecase } from '@/features/air_quality/domain/usecases/DeleteStationsSubscriptionUsecase';
import { GetStationsInfoUsecase } from '@/features/air_quality/domain/usecases/GetStationsInfoUsecase';
import { GetStationsUsecase } from '@/features/air_quality/domain/usecases/GetStationsUsecase';
import { SubscribeStationsUsecase } from '@/features/air_quality/domain/usecases/SubscribeStationsUsecase';
import { StationsBloc } from '@/features/air_quality/presentation/blocs/StationsBloc';
import { StationsInfoBloc } from '@/features/air_quality/presentation/blocs/StationsInfoBloc';
import { StationsSubscriptionsBloc } from '@/features/air_quality/presentation/blocs/StationsSubscriptionsBloc';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers air quality: each view that uses a machine gets its own and closes it. */
export class AirQualityInjector extends InjectorPart {
  readonly partName = 'AirQualityInjector';

  protected register(): void {
    // Read once during registration and kept by the data source callback at the end.
    const client = this.gateway;
    // SelectedLocationBloc is not registered here, so it must be in the locator before this
    // machine is first requested.
    sl.registerFactory(
      StationsInfoBloc,
      () => new StationsInfoBloc(sl.get(GetStationsInfoUsecase), sl.get(SelectedLocationBloc)),
    );
    // The only machine of the three that does not take the selected location.
    sl.registerFactory(
      StationsSubscriptionsBloc,
      () =>
        new StationsSubscriptionsBloc(
          sl.get(SubscribeStationsUsecase),
          sl.get(DeleteStationsSubscriptionUsecase),
        ),
    );
    sl.registerFactory(
      StationsBloc,
      () => new StationsBloc(sl.get(GetStationsUsecase), sl.get(SelectedLocationBloc)),
    );

    // A function rather than a value: the repository is registered further down, so looking it up
    // at this point would come too early.
    const repository = () => sl.get(AirQualityRepository);
    sl.registerLazySingleton(
      GetStationsInfoUsecase,
      () => new GetStationsInfoUsecase(repository()),
    );
    sl.registerLazySingleton(
      SubscribeStationsUsecase,
      () => new SubscribeStationsUsecase(repository()),
    );
    sl.registerLazySingleton(
      DeleteStationsSubscriptionUsecase,
      () => new DeleteStationsSubscriptionUsecase(repository()),
    );
    sl.registerLazySingleton(GetStationsUsecase, () => new GetStationsUsecase(repository()));
    // Registered under the abstract class, so the use cases never name the implementation.
    sl.registerLazySingleton(
      AirQualityRepository,
      () => new AirQualityRepositoryImpl(sl.get(AirQualityDatasource)),
    );
    // The single place where the gateway client enters the feature.
    sl.registerLazySingleton(AirQualityDatasource, () => new AirQualityDatasourceImpl(client));
  }
}
