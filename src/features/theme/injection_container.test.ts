/*
 * Checks the wiring of the theme feature against the real container: registering builds nothing,
 * and repeated lookups return the same objects. Only the repository is replaced, by a counted
 * stub.
 */
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { GetSavedThemeTypeUsecase } from '@/features/theme/domain/usecases/GetSavedThemeTypeUsecase';
import { SaveThemeTypeUsecase } from '@/features/theme/domain/usecases/SaveThemeTypeUsecase';
import { ThemeBloc } from '@/features/theme/presentation/blocs/ThemeBloc';
import { sl } from '@/sl';

import { ThemeInjector } from './injection_container';

describe('ThemeInjector', () => {
  afterEach(() => sl.reset());

  it('registers the machine and its use cases as lazy singletons on local storage', async () => {
    // An empty object will do, since the use cases merely store the repository until they are
    // called.
    const repository = {} as LocalStorageRepository;
    const build = jest.fn(() => repository);
    sl.registerLazySingleton(LocalStorageRepository, build);

    await new ThemeInjector().init();
    // Nothing is built while registering.
    expect(build).not.toHaveBeenCalled();

    const bloc = sl.get(ThemeBloc);
    expect(bloc).toBeInstanceOf(ThemeBloc);
    expect(sl.get(ThemeBloc)).toBe(bloc);
    expect(sl.get(GetSavedThemeTypeUsecase)).toBe(sl.get(GetSavedThemeTypeUsecase));
    expect(sl.get(SaveThemeTypeUsecase)).toBeInstanceOf(SaveThemeTypeUsecase);
    // Two use cases asked for the repository, yet it was built once.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
