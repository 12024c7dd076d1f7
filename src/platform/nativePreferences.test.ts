import DefaultPreference from 'react-native-default-preference';

import { NativePreferences, type NativePreferencesSettings } from './nativePreferences';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { nativePreferences: { iosSuiteName: 'group.earlier' } } } },
}));

type MockPreferences = typeof DefaultPreference & { __reset(): void };
const library = DefaultPreference as MockPreferences;
/** The store the library reads while no name is set (the platform's default one). */
const DEFAULT_STORE = null as unknown as string;

/** What the earlier version left, as the library finds it; afterwards no name is set. */
async function earlierVersionLeft(stores: Record<string, Record<string, string>>) {
  for (const [store, entries] of Object.entries(stores)) {
    await library.setName(store === 'default' ? DEFAULT_STORE : store);
    for (const [key, value] of Object.entries(entries)) await library.set(key, value);
  }
  await library.setName(DEFAULT_STORE);
  jest.clearAllMocks();
}

const settings = (androidPreferencesFile = '', iosSuiteName = ''): NativePreferencesSettings => ({
  androidPreferencesFile,
  iosSuiteName,
});

beforeEach(() => library.__reset());

describe('NativePreferences', () => {
  it.each<[string, string, NativePreferencesSettings, string, string | null]>([
    ['android, the named file', 'android', settings('earlier_prefs'), 'key_user_id', 'QUJD'],
    ['android, another file', 'android', settings('other_prefs'), 'key_user_id', null],
    ['android, the default file', 'android', settings(), 'key_user_id', 'ZGVm'],
    ['ios, the standard defaults', 'ios', settings(), 'user_id', 'ios-42'],
    ['ios, a missing key', 'ios', settings(), 'another_key', null],
    ['ios, the named suite', 'ios', settings('', 'group.x'), 'user_id', 'ios-suite'],
    ['web', 'web', settings('earlier_prefs', 'group.x'), 'user_id', null],
  ])('%s', async (_case, os, given, key, expected) => {
    await earlierVersionLeft({
      earlier_prefs: { key_user_id: 'QUJD' },
      'group.x': { user_id: 'ios-suite' },
      default: { key_user_id: 'ZGVm', user_id: 'ios-42' },
    });
    const reader = await NativePreferences.open(os, given);
    expect(await reader.getString(key)).toBe(expected);
    // Read only: the earlier version's store is never written.
    expect(library.set).not.toHaveBeenCalled();
    expect(library.clear).not.toHaveBeenCalled();
  });

  it('a value that is not a text throws', async () => {
    const reader = await NativePreferences.open('ios', settings(), () => ({
      setName: async () => undefined,
      get: async () => 3 as unknown as string,
    }));
    await expect(reader.getString('count')).rejects.toThrow(TypeError);
  });

  it('takes the store names from the build settings', async () => {
    await earlierVersionLeft({ 'group.earlier': { user_id: 'from-suite' } });
    const reader = await NativePreferences.open('ios');
    expect(await reader.getString('user_id')).toBe('from-suite');
  });
});
