/*
 * Wires the navigation services into the `sl` container. Both blocs sit on top: FeaturesBloc uses
 * the saved and the remote use case, which lead down to the local storage and to the gateway data
 * source. Each registration is a lazy factory, so objects are built on first use and then shared.
 * LocalStorageRepository is not registered here and has to be in the container by the time a tab
 * use case is resolved.
 */
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { FeaturesRemoteDataSource } from '@/features/navigation/data/datasources/FeaturesRemoteDataSource';
import { FeaturesRemoteDataSourceImpl } from '@/features/navigation/data/datasources/FeaturesRemoteDataSourceImpl';
import { FeaturesRepositoryImpl } from '@/features/navigation/data/repositories/FeaturesRepositoryImpl';
import { FeaturesRepository } from '@/features/navigation/domain/repositories/FeaturesRepository';
import { GetRemoteAndBuiltInAvailableFeaturesUsecase } from '@/features/navigation/domain/usecases/GetRemoteAndBuiltInAvailableFeaturesUsecase';
import { GetSavedAndBuiltInAvailableFeaturesUseCase } from '@/features/navigation/domain/usecases/GetSavedAndBuiltInAvailableFeaturesUseCase';
import { GetSavedRemoteAvailableFeatures } from '@/features/navigation/domain/usecases/GetSavedRemoteAvailableFeatures';
import { SaveRemoteAvailableFeatures } from '@/features/navigation/domain/usecases/SaveRemoteAvailableFeatures';
import { FeaturesBloc } from '@/features/navigation/presentation/blocs/FeaturesBloc';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers the town's tabs and the selected tab. */
export class NavigationInjector extends InjectorPart {
  readonly partName = 'NavigationInjector';

  protected register(): void {
    // Taken once during registration; the data source factory at the end closes over this same
    // client.
    const client = this.gateway;
    // The use cases named here are registered further down. That works because the factory runs on
    // the first `get`, so the order of these calls does not matter as long as nothing is resolved
    // in between.
    sl.registerLazySingleton(
      FeaturesBloc,
      () =>
        new FeaturesBloc(
          sl.get(GetSavedAndBuiltInAvailableFeaturesUseCase),
          sl.get(GetRemoteAndBuiltInAvailableFeaturesUsecase),
        ),
    );
    // Gets the shared FeaturesBloc, the same object other callers resolve, so both see one list of
    // tabs.
    sl.registerLazySingleton(NavigationBloc, () => new NavigationBloc(sl.get(FeaturesBloc)));
    sl.registerLazySingleton(
      GetRemoteAndBuiltInAvailableFeaturesUsecase,
      () =>
        new GetRemoteAndBuiltInAvailableFeaturesUsecase(
          sl.get(FeaturesRepository),
          sl.get(SaveRemoteAvailableFeatures),
        ),
    );
    // Saving and reading resolve the same LocalStorageRepository; with different ones, the tabs
    // written after a gateway answer would not be found at the next read.
    sl.registerLazySingleton(
      SaveRemoteAvailableFeatures,
      () => new SaveRemoteAvailableFeatures(sl.get(LocalStorageRepository)),
    );
    sl.registerLazySingleton(
      GetSavedRemoteAvailableFeatures,
      () => new GetSavedRemoteAvailableFeatures(sl.get(LocalStorageRepository)),
    );
    sl.registerLazySingleton(
      GetSavedAndBuiltInAvailableFeaturesUseCase,
      () => new GetSavedAndBuiltInAvailableFeaturesUseCase(sl.get(GetSavedRemoteAvailableFeatures)),
    );
    // The abstract class serves as the key, so the use case depends on FeaturesRepository and the
    // implementation is chosen in this one place.
    sl.registerLazySingleton(
      FeaturesRepository,
      () => new FeaturesRepositoryImpl(sl.get(FeaturesRemoteDataSource)),
    );
    sl.registerLazySingleton(
      FeaturesRemoteDataSource,
      () => new FeaturesRemoteDataSourceImpl(client),
    );
  }
}
