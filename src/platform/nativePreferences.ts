import Constants from 'expo-constants';
import { Platform } from 'react-native';
import DefaultPreference from 'react-native-default-preference';

/**
 * Where the earlier native version kept its preferences, from the build settings
 * (`extra.nativePreferences` of app.config.ts). Empty texts mean the platform's defaults: the
 * package's default preference file on Android, the standard user defaults on iOS.
 */
export interface NativePreferencesSettings {
  androidPreferencesFile: string;
  iosSuiteName: string;
}

/** What the reader needs of the preference library. */
export interface PreferenceStore {
  setName(name: string): Promise<void>;
  get(key: string): Promise<string | undefined | null>;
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
 * Read-only access to the preferences that an earlier native version of the app left behind: on
 * Android a named SharedPreferences file, on iOS a user-defaults suite, both through
 * react-native-default-preference. Other platforms never had that version: every key is absent.
 */
export class NativePreferences {
  constructor(private readonly lookup: Lookup | null) {}

  static async open(
    os: string = Platform.OS,
    settings: NativePreferencesSettings = readSettings(),
    store: () => PreferenceStore = () => DefaultPreference,
  ): Promise<NativePreferences> {
    if (os !== 'android' && os !== 'ios') return new NativePreferences(null);
    const name = os === 'android' ? settings.androidPreferencesFile : settings.iosSuiteName;
    const preferences = store();
    // The library keeps one store name for the whole app; nothing else here uses it.
    if (name !== '') await preferences.setName(name);
    return new NativePreferences((key) => preferences.get(key));
  }

  /** The text under key, or null when absent; a value of another type throws. */
  async getString(key: string): Promise<string | null> {
    const value = await this.lookup?.(key);
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') {
      throw new TypeError(`The earlier version's preference "${key}" is not a text`);
    }
    return value;
  }
}
