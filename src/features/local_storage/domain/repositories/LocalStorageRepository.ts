import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import type { FailureOr } from '@/core/error/FailureOr';

/** The one door to the app's stores: the box, string preferences, secure store, earlier version's. */
export abstract class LocalStorageRepository {
  abstract saveHiveField<T>(param: LocalStorageSaveParam<T>): Promise<FailureOr<boolean>>;
  /** The box's value under key, or null; a stored value that fails `is` is a failure. */
  abstract getHiveField<T>(
    key: string,
    is: (value: unknown) => value is T,
  ): Promise<FailureOr<T | null>>;
  abstract getSharedPrefString(key: string): Promise<FailureOr<string | null>>;
  abstract saveSharedPrefString(param: LocalStorageSaveParam<string>): Promise<FailureOr<boolean>>;
  abstract removeSharedPrefString(key: string): Promise<FailureOr<boolean>>;
  abstract getSecureString(key: string): Promise<FailureOr<string | null>>;
  abstract saveSecureString(param: LocalStorageSaveParam<string>): Promise<FailureOr<boolean>>;
  abstract getNativeSharedPrefString(key: string): Promise<FailureOr<string | null>>;
}
