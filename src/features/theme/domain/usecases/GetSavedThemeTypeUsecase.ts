/*
 * Reads the theme entry from local storage. The type guard goes along with the key, so the
 * repository can check the stored value, and its result is returned unchanged.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { isThemeTypeEnum } from '@/features/theme/domain/entities/isThemeTypeEnum';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/**
 * SaveThemeTypeUsecase writes under this same key. Changing it would leave choices already saved
 * unread.
 */
export const THEME_TYPE_ENUM_KEY = 'THEME_TYPE_ENUM';

/** The saved theme, or null while the phone's theme is followed. */
export class GetSavedThemeTypeUsecase extends Usecase<ThemeTypeEnum | null, NoParams> {
  constructor(private readonly repository: LocalStorageRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<ThemeTypeEnum | null>> {
    return this.repository.getHiveField(THEME_TYPE_ENUM_KEY, isThemeTypeEnum);
  }
}
