/*
 * Stands in for the local storage in tests, keeping one value in memory under the theme key. Tests
 * seed stored, set failRead or failSave to get a failure, and look at saves afterwards.
 */
import { HiveGetFieldFailure, HiveSaveFieldFailure } from '@/core/error/failures';
import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { FailureOr } from '@/platform/FailureOr';

/** For tests: a box holding only the theme entry; a read or write can be made to fail. */
export class FakeThemeRepository extends LocalStorageRepository {
  stored: unknown = undefined;
  failRead = false;
  failSave = false;
  readonly saves: unknown[] = [];

  async saveHiveField<T>(param: LocalStorageSaveParam<T>): Promise<FailureOr<boolean>> {
    // Recorded before the failure check, so saves also lists attempts that failed and writes under
    // other keys, which succeed without being stored.
    this.saves.push(param.value);
    if (this.failSave) return FailureOr.left(new HiveSaveFieldFailure());
    if (param.key === 'THEME_TYPE_ENUM') this.stored = param.value;
    return FailureOr.right(true);
  }

  async getHiveField<T>(
    key: string,
    is: (value: unknown) => value is T,
  ): Promise<FailureOr<T | null>> {
    if (this.failRead || key !== 'THEME_TYPE_ENUM')
      return FailureOr.left(new HiveGetFieldFailure());
    // Null and undefined both count as nothing saved, which is a success, not a failure.
    if (this.stored == null) return FailureOr.right(null);
    return is(this.stored)
      ? FailureOr.right(this.stored)
      : FailureOr.left(new HiveGetFieldFailure());
  }

  getSharedPrefString = unsupported;
  saveSharedPrefString = unsupported;
  removeSharedPrefString = unsupported;
  getSecureString = unsupported;
  saveSecureString = unsupported;
  getNativeSharedPrefString = unsupported;
}

/**
 * Throws at the call itself rather than returning a rejected promise.
 */
function unsupported(): never {
  throw new Error('not used by the theme');
}
