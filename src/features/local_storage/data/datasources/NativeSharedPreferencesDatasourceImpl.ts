/*
 * Passes reads straight to the native preferences reader, adding no check or conversion, so a
 * rejection there reaches the caller unchanged.
 */
import type { NativePreferences } from '@/platform/nativePreferences';

import { NativeSharedPreferencesDatasource } from './NativeSharedPreferencesDatasource';

export class NativeSharedPreferencesDatasourceImpl extends NativeSharedPreferencesDatasource {
  constructor(private readonly reader: NativePreferences) {
    super();
  }

  getString(key: string): Promise<string | null> {
    return this.reader.getString(key);
  }
}
