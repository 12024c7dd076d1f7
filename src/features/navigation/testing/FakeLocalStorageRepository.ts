import { HiveGetFieldFailure, HiveSaveFieldFailure } from '@/core/error/failures';
import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { FailureOr } from '@/core/error/FailureOr';

/** For tests: the box as a map; reads and writes can be made to fail, or writes to hang. */
export class FakeLocalStorageRepository extends LocalStorageRepository {
  readonly box = new Map<string, unknown>();
  /** Every value asked to be saved, in order, also those whose write failed. */
  readonly saves: unknown[] = [];
  failRead = false;
  failSave = false;
  /** While set, writes wait for this promise before they land. */
  holdSaves: Promise<void> | null = null;

  async saveHiveField<T>(param: LocalStorageSaveParam<T>): Promise<FailureOr<boolean>> {
    this.saves.push(param.value);
    if (this.holdSaves) await this.holdSaves;
    if (this.failSave) return FailureOr.left(new HiveSaveFieldFailure());
    this.box.set(param.key, param.value);
    return FailureOr.right(true);
  }

  async getHiveField<T>(
    key: string,
    is: (value: unknown) => value is T,
  ): Promise<FailureOr<T | null>> {
    if (this.failRead) return FailureOr.left(new HiveGetFieldFailure());
    const value = this.box.get(key);
    if (value == null) return FailureOr.right(null);
    return is(value) ? FailureOr.right(value) : FailureOr.left(new HiveGetFieldFailure());
  }

  getSharedPrefString = unsupported;
  saveSharedPrefString = unsupported;
  removeSharedPrefString = unsupported;
  getSecureString = unsupported;
  saveSecureString = unsupported;
  getNativeSharedPrefString = unsupported;
}

function unsupported(): never {
  throw new Error('only the box is faked');
}
