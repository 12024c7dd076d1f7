/*
 * Tells the container how to build the theme machine and what it depends on. The first lookup of
 * ThemeBloc pulls in both use cases, and each of them pulls in LocalStorageRepository, which has
 * to be registered elsewhere by then.
 */
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { GetSavedThemeTypeUsecase } from '@/features/theme/domain/usecases/GetSavedThemeTypeUsecase';
import { SaveThemeTypeUsecase } from '@/features/theme/domain/usecases/SaveThemeTypeUsecase';
import { ThemeBloc } from '@/features/theme/presentation/blocs/ThemeBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers the theme machine and its two use cases on local storage. */
export class ThemeInjector extends InjectorPart {
  readonly partName = 'ThemeInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    // It may name use cases that are registered only below, because the builder runs at the first
    // lookup and not here.
    sl.registerLazySingleton(
      ThemeBloc,
      () => new ThemeBloc(sl.get(GetSavedThemeTypeUsecase), sl.get(SaveThemeTypeUsecase)),
    );
    sl.registerLazySingleton(
      GetSavedThemeTypeUsecase,
      () => new GetSavedThemeTypeUsecase(sl.get(LocalStorageRepository)),
    );
    sl.registerLazySingleton(
      SaveThemeTypeUsecase,
      () => new SaveThemeTypeUsecase(sl.get(LocalStorageRepository)),
    );
  }
}
