/*
 * Reads and writes strings in the secure store; a failed write rejects, so false is never
 * returned.
 */
import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import type { SecureStore } from '@/platform/secureStore';

import { SecureStorageDatasource } from './SecureStorageDatasource';

export class SecureStorageDatasourceImpl extends SecureStorageDatasource {
  constructor(private readonly store: SecureStore) {
    super();
  }

  async getString(key: string): Promise<string | null> {
    // Turns undefined into null to keep the declared result, while an empty string stays as it is.
    return (await this.store.getItem(key)) ?? null;
  }

  async saveString(param: LocalStorageSaveParam<string>): Promise<boolean> {
    await this.store.setItem(param.key, param.value);
    return true;
  }
}
