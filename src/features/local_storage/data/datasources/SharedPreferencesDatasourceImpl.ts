/*
 * Keeps strings in the app's preferences and checks what comes back; failures reach the caller as
 * rejections, never as false.
 */
import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import type { StringPreferences } from '@/platform/stringPreferences';

import { SharedPreferencesDatasource } from './SharedPreferencesDatasource';

export class SharedPreferencesDatasourceImpl extends SharedPreferencesDatasource {
  constructor(private readonly preferences: StringPreferences) {
    super();
  }

  async getString(key: string): Promise<string | null> {
    // Typed as unknown so that the checks below run on the actual value and not on the declared
    // type.
    const value: unknown = await this.preferences.getString(key);
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new TypeError(`The preference "${key}" is not a text`);
    return value;
  }

  async saveString(param: LocalStorageSaveParam<string>): Promise<boolean> {
    // The platform reports a failed write by rejecting; that rejection reaches the caller.
    await this.preferences.setString(param.key, param.value);
    return true;
  }

  async removeString(key: string): Promise<boolean> {
    // Awaited so that true is returned only after the removal has succeeded.
    await this.preferences.remove(key);
    return true;
  }
}
