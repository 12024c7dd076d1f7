/*
 * Saves and reads typed fields in one box, checking on the way out that the value has the type the
 * caller expects.
 */
import type { KeyValueBox } from '@/features/local_storage/data/box/KeyValueBox';
import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';

import { HiveDatasource } from './HiveDatasource';

export class HiveDataSourceImpl extends HiveDatasource {
  constructor(private readonly box: KeyValueBox) {
    super();
  }

  async saveField<T>(param: LocalStorageSaveParam<T>): Promise<boolean> {
    await this.box.put(param.key, param.value);
    return true;
  }

  async getField<T>(key: string, is: (value: unknown) => value is T): Promise<T | null> {
    const value = this.box.get(key);
    // A missing key and a stored null look the same to the caller; false and '' go on to the
    // check.
    if (value === undefined || value === null) return null;
    if (!is(value)) throw new TypeError(`The box entry "${key}" is not of the type asked for`);
    return value;
  }
}
