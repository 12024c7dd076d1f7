import Constants from 'expo-constants';
import { Platform, Settings } from 'react-native';

import { logger } from './logger';

/**
 * Where the earlier native version kept its preferences, from the build settings
 * (`extra.nativePreferences` of app.config.ts). Empty texts mean the platform's defaults: the
 * package's default preference file on Android, the standard user defaults on iOS.
 */
export interface NativePreferencesSettings {
  androidPreferencesFile: string;
  iosSuiteName: string;
}

type Lookup = (key: string) => unknown;

function readSettings(): NativePreferencesSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as {
    nativePreferences?: Partial<Record<keyof NativePreferencesSettings, unknown>>;
  };
  const given = extra.nativePreferences ?? {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    androidPreferencesFile: text(given.androidPreferencesFile),
    iosSuiteName: text(given.iosSuiteName),
  };
}

/**
 * Read-only access to the preferences that an earlier native version of the app left behind.
 * iOS: the standard user defaults through React Native's `Settings`. Android, and an iOS suite other
 * than the standard one: none of the installed modules can read them, so every key reads as absent.
 */
export class NativePreferences {
  constructor(private readonly lookup: Lookup | null) {}

  static async open(
    os: string = Platform.OS,
    settings: NativePreferencesSettings = readSettings(),
    // Reached only when read: its native module is looked up when `Settings` is first touched.
    iosDefaults: () => { get(key: string): unknown } = () => Settings,
  ): Promise<NativePreferences> {
    if (os === 'ios' && settings.iosSuiteName === '') {
      return new NativePreferences((key) => iosDefaults().get(key));
    }
    if (os === 'ios' || os === 'android') {
      const store =
        os === 'ios' ? settings.iosSuiteName : settings.androidPreferencesFile || 'default';
      logger.i(`Earlier version's preferences (${os}, ${store}) have no reader in this build`);
    }
    return new NativePreferences(null);
  }

  /** The text under key, or null when absent; a value of another type throws. */
  async getString(key: string): Promise<string | null> {
    const value = this.lookup?.(key);
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') {
      throw new TypeError(`The earlier version's preference "${key}" is not a text`);
    }
    return value;
  }
}
