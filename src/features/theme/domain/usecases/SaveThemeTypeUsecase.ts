/*
 * Writes the theme choice to the entry that GetSavedThemeTypeUsecase reads, sharing its key
 * constant so that the two cannot drift apart. The repository's result is returned as it is.
 */
import { Usecase } from '@/core/usecase/Usecase';
import { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { THEME_TYPE_ENUM_KEY } from '@/features/theme/domain/usecases/GetSavedThemeTypeUsecase';
import type { FailureOr } from '@/core/error/FailureOr';

/** Saves the chosen theme; null means "follow the phone". */
export class SaveThemeTypeUsecase extends Usecase<boolean, ThemeTypeEnum | null> {
  constructor(private readonly repository: LocalStorageRepository) {
    super();
  }

  call(type: ThemeTypeEnum | null): Promise<FailureOr<boolean>> {
    // A null goes through as the value to save, just like a theme; there is no separate path for
    // it.
    return this.repository.saveHiveField(new LocalStorageSaveParam(THEME_TYPE_ENUM_KEY, type));
  }
}
