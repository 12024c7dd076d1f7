/*
 * Assembles the storage repository from its real data sources for use in tests, with replaceable
 * stores underneath. Each call clears the shared AsyncStorage, opens a box under a new name and
 * creates new maps, then returns the repository together with those stores. A test can therefore
 * prepare or inspect a store directly and go through the repository for the other half.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RemoteFeatureHiveModelAdapter } from '@/features/local_storage/data/adapters/RemoteFeatureHiveModelAdapter';
import { THEME_TYPE_ENUM_ADAPTER } from '@/features/local_storage/data/adapters/ThemeTypeEnumAdapter';
import type { KeyValueBox } from '@/features/local_storage/data/box/KeyValueBox';
import { KeyValueStore } from '@/features/local_storage/data/box/KeyValueStore';
import { HiveDataSourceImpl } from '@/features/local_storage/data/datasources/HiveDataSourceImpl';
import { NativeSharedPreferencesDatasourceImpl } from '@/features/local_storage/data/datasources/NativeSharedPreferencesDatasourceImpl';
import { SecureStorageDatasourceImpl } from '@/features/local_storage/data/datasources/SecureStorageDatasourceImpl';
import { SharedPreferencesDatasourceImpl } from '@/features/local_storage/data/datasources/SharedPreferencesDatasourceImpl';
import { LocalStorageRepositoryImpl } from '@/features/local_storage/data/repositories/LocalStorageRepositoryImpl';
import { NativePreferences } from '@/platform/nativePreferences';
import type { SecureStore } from '@/platform/secureStore';
import { StringPreferences } from '@/platform/stringPreferences';

/**
 * Counts up for as long as the module is loaded, so successive calls open TEST_BOX_1, TEST_BOX_2
 * and so on, and values from one box do not show up in the next.
 */
let boxes = 0;

/**
 * The real local-storage stack for tests: a fresh box on MMKV's Jest mock, AsyncStorage's mock
 * (cleared), and maps standing in for the secure store and the earlier version's preferences (or
 * the given reader of them).
 */
export async function memoryLocalStorage(nativeReader?: NativePreferences) {
  // AsyncStorage is one shared object, so a second call also empties the string preferences of a
  // repository built earlier.
  await AsyncStorage.clear();
  const store = new KeyValueStore();
  store.registerAdapter(THEME_TYPE_ENUM_ADAPTER);
  store.registerAdapter(new RemoteFeatureHiveModelAdapter());
  const box: KeyValueBox = await store.openBox(`TEST_BOX_${++boxes}`);
  const secure = new Map<string, string>();
  // The jest.fn wrappers let a test check the calls or make one fail. A key absent from the map
  // reads as null, while a stored empty text is kept, since ?? replaces only null and undefined.
  const secureStore: SecureStore = {
    getItem: jest.fn(async (key: string) => secure.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      secure.set(key, value);
    }),
  };
  // Read at the time of each lookup, so entries added after this function returns are seen. When a
  // nativeReader is given, nothing reads this map.
  const native = new Map<string, unknown>();
  const repository = new LocalStorageRepositoryImpl(
    new HiveDataSourceImpl(box),
    new SharedPreferencesDatasourceImpl(new StringPreferences()),
    new SecureStorageDatasourceImpl(secureStore),
    new NativeSharedPreferencesDatasourceImpl(
      nativeReader ?? new NativePreferences((key) => native.get(key)),
    ),
  );
  return { repository, box, secure, secureStore, native, preferences: AsyncStorage };
}
