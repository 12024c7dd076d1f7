/*
 * Puts one interface in front of four stores: the typed box, string preferences, the secure store
 * and the earlier version's preferences. Each method wraps a single data source call in handle,
 * together with the failure to report if it goes wrong. Callers therefore receive a FailureOr and
 * need no catch. Nothing is cached or combined between the stores.
 */
import {
  type Failure,
  GetNativeSharedPrefStringFailure,
  GetSharedPrefStringFailure,
  HiveGetFieldFailure,
  HiveSaveFieldFailure,
  SaveSharedPrefStringFailure,
} from '@/core/error/failures';
import { RepositoryRequestHandler } from '@/core/error/RepositoryRequestHandler';
import type { HiveDatasource } from '@/features/local_storage/data/datasources/HiveDatasource';
import type { NativeSharedPreferencesDatasource } from '@/features/local_storage/data/datasources/NativeSharedPreferencesDatasource';
import type { SecureStorageDatasource } from '@/features/local_storage/data/datasources/SecureStorageDatasource';
import type { SharedPreferencesDatasource } from '@/features/local_storage/data/datasources/SharedPreferencesDatasource';
import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/**
 * Takes the work as a function, so that the store call starts inside the handler, where its errors
 * can be turned into defaultFailure. A promise created beforehand would let a synchronous throw
 * escape.
 */
function handle<T>(request: () => Promise<T>, defaultFailure: Failure): Promise<FailureOr<T>> {
  return new RepositoryRequestHandler<T>().call({ request, defaultFailure });
}

/** Forwards each operation to its store; any error becomes the operation's failure. */
export class LocalStorageRepositoryImpl extends LocalStorageRepository {
  constructor(
    private readonly hive: HiveDatasource,
    private readonly sharedPreferences: SharedPreferencesDatasource,
    private readonly secureStorage: SecureStorageDatasource,
    private readonly nativeSharedPreferences: NativeSharedPreferencesDatasource,
  ) {
    super();
  }

  saveHiveField<T>(param: LocalStorageSaveParam<T>): Promise<FailureOr<boolean>> {
    return handle(() => this.hive.saveField(param), new HiveSaveFieldFailure());
  }

  getHiveField<T>(key: string, is: (value: unknown) => value is T): Promise<FailureOr<T | null>> {
    // Covers an unreadable entry as well as one that fails the guard; a missing entry is a success
    // holding null.
    return handle(() => this.hive.getField(key, is), new HiveGetFieldFailure());
  }

  getSharedPrefString(key: string): Promise<FailureOr<string | null>> {
    return handle(() => this.sharedPreferences.getString(key), new GetSharedPrefStringFailure());
  }

  saveSharedPrefString(param: LocalStorageSaveParam<string>): Promise<FailureOr<boolean>> {
    return handle(
      () => this.sharedPreferences.saveString(param),
      new SaveSharedPrefStringFailure(),
    );
  }

  removeSharedPrefString(key: string): Promise<FailureOr<boolean>> {
    // Reports a refused removal with the same failure as a refused save.
    return handle(
      () => this.sharedPreferences.removeString(key),
      new SaveSharedPrefStringFailure(),
    );
  }

  getSecureString(key: string): Promise<FailureOr<string | null>> {
    // Secure reads and writes reuse the string preference failures, so a caller cannot tell the
    // two stores apart by failure type.
    return handle(() => this.secureStorage.getString(key), new GetSharedPrefStringFailure());
  }

  saveSecureString(param: LocalStorageSaveParam<string>): Promise<FailureOr<boolean>> {
    return handle(() => this.secureStorage.saveString(param), new SaveSharedPrefStringFailure());
  }

  getNativeSharedPrefString(key: string): Promise<FailureOr<string | null>> {
    // Has a failure of its own, and no saving counterpart because this store is only read.
    return handle(
      () => this.nativeSharedPreferences.getString(key),
      new GetNativeSharedPrefStringFailure(),
    );
  }
}
