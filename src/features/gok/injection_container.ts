import { GokDatasource } from '@/features/gok/data/datasources/GokDatasource';
import { GokDatasourceImpl } from '@/features/gok/data/datasources/GokDatasourceImpl';
import { GokRepositoryImpl } from '@/features/gok/data/repositories/GokRepositoryImpl';
import { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { DeleteGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/DeleteGokSubscriptionsUsecase';
import { GetGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/GetGokSubscriptionsUsecase';
import { GetGokUsecase } from '@/features/gok/domain/usecases/GetGokUsecase';
import { SaveGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/SaveGokSubscriptionsUsecase';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

function selectedTownId(): string | null {
  const state = sl.get(SelectedLocationBloc).state;
  return state instanceof SelectedLocationDataState ? state.location.townId : null;
}

/** Registers waste collection. */
export class GokInjector extends InjectorPart {
  readonly partName = 'GokInjector';

  protected register(): void {
    const client = this.gateway;
    // Every machine of the feature is a factory: whoever takes one owns it and closes it.
    sl.registerFactory(GokBloc, () => new GokBloc(sl.get(GetGokUsecase)));
    sl.registerFactory(
      ScheduleBloc,
      () =>
        new ScheduleBloc(
          sl.get(GetGokSubscriptionsUsecase),
          sl.get(SaveGokSubscriptionsUsecase),
          sl.get(DeleteGokSubscriptionsUsecase),
          selectedTownId,
        ),
    );

    const repository = () => sl.get(GokRepository);
    sl.registerLazySingleton(GetGokUsecase, () => new GetGokUsecase(repository()));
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
    sl.registerLazySingleton(GokRepository, () => new GokRepositoryImpl(sl.get(GokDatasource)));
    sl.registerLazySingleton(GokDatasource, () => new GokDatasourceImpl(client));
  }
}
