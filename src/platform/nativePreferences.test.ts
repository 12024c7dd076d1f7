import { NativePreferences, type NativePreferencesSettings } from './nativePreferences';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { nativePreferences: { iosSuiteName: 'group.earlier' } } } },
}));

const standard: NativePreferencesSettings = { androidPreferencesFile: '', iosSuiteName: '' };
const defaults = () => ({ get: (key: string): unknown => ({ user_id: 'ios-42', count: 3 })[key] });

describe('NativePreferences', () => {
  it.each<[string, NativePreferencesSettings, string, string | null]>([
    ['ios', standard, 'user_id', 'ios-42'],
    ['ios', standard, 'key_user_id', null],
    ['ios', { ...standard, iosSuiteName: 'group.x' }, 'user_id', null],
    ['android', { ...standard, androidPreferencesFile: 'prefs' }, 'key_user_id', null],
    ['web', standard, 'user_id', null],
  ])('%s with %j reads %s as %s', async (os, settings, key, expected) => {
    const reader = await NativePreferences.open(os, settings, defaults);
    expect(await reader.getString(key)).toBe(expected);
  });

  it('a value that is not a text throws', async () => {
    const reader = await NativePreferences.open('ios', standard, defaults);
    await expect(reader.getString('count')).rejects.toThrow(TypeError);
  });

  it('takes the store names from the build settings', async () => {
    // The suite set in the build settings is not the standard one, so nothing is read from it.
    const reader = await NativePreferences.open('ios', undefined, defaults);
    expect(await reader.getString('user_id')).toBeNull();
  });
});
