import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's string preferences. */
export class StringPreferences {
  static async open(): Promise<StringPreferences> {
    return new StringPreferences();
  }

  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
