import * as ExpoSecureStore from 'expo-secure-store';

/** Texts by key in the platform's encrypted store (the iOS keychain, Android keystore encryption). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
};
