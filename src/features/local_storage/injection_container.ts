/*
 * Builds the local-storage layer at start-up: it opens one key-value box, then registers that box,
 * four data sources and the repository that joins them. The box is opened before anything is
 * registered, because opening is asynchronous while the factories are not. The factories look up
 * their parts by class when they run, which ties the repository to the data sources and the box
 * data source to the box. The string and native preferences have to be registered by another part
 * beforehand.
 */
import { RemoteFeatureHiveModelAdapter } from '@/features/local_storage/data/adapters/RemoteFeatureHiveModelAdapter';
import { THEME_TYPE_ENUM_ADAPTER } from '@/features/local_storage/data/adapters/ThemeTypeEnumAdapter';
import { KeyValueBox } from '@/features/local_storage/data/box/KeyValueBox';
import { KeyValueStore } from '@/features/local_storage/data/box/KeyValueStore';
import { HiveDatasource } from '@/features/local_storage/data/datasources/HiveDatasource';
import { HiveDataSourceImpl } from '@/features/local_storage/data/datasources/HiveDataSourceImpl';
import { NativeSharedPreferencesDatasource } from '@/features/local_storage/data/datasources/NativeSharedPreferencesDatasource';
import { NativeSharedPreferencesDatasourceImpl } from '@/features/local_storage/data/datasources/NativeSharedPreferencesDatasourceImpl';
import { SecureStorageDatasource } from '@/features/local_storage/data/datasources/SecureStorageDatasource';
import { SecureStorageDatasourceImpl } from '@/features/local_storage/data/datasources/SecureStorageDatasourceImpl';
import { SharedPreferencesDatasource } from '@/features/local_storage/data/datasources/SharedPreferencesDatasource';
import { SharedPreferencesDatasourceImpl } from '@/features/local_storage/data/datasources/SharedPreferencesDatasourceImpl';
import { LocalStorageRepositoryImpl } from '@/features/local_storage/data/repositories/LocalStorageRepositoryImpl';
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { InjectorPart } from '@/injector_part';
import { NativePreferences } from '@/platform/nativePreferences';
import { secureStore } from '@/platform/secureStore';
import { StringPreferences } from '@/platform/stringPreferences';
import { sl } from '@/sl';

/**
 * Serves both as the name the box is opened under and as the instance name it is registered under.
 * A lookup of KeyValueBox has to pass it.
 */
export const SETTINGS_BOX_ID = 'SETTINGS_BOX_ID';

/** Opens the key-value box and registers the local-storage repository and its data sources. */
export class HiveInjector extends InjectorPart {
  readonly partName = 'HiveInjector';
  protected readonly usesGateway = false;

  protected async register(): Promise<void> {
    const store = new KeyValueStore();
    // Both adapters are in place before the box is opened, so the box is never in use without
    // them.
    store.registerAdapter(THEME_TYPE_ENUM_ADAPTER);
    store.registerAdapter(new RemoteFeatureHiveModelAdapter());
    // A box that cannot be opened stops the start-up: there is no other store to fall back on.
    const box = await store.openBox(SETTINGS_BOX_ID);
    // Looked up during registration, not inside a factory, so StringPreferences must already be
    // registered when this method runs. NativePreferences is looked up only inside its factory
    // further down.
    const preferences = sl.get(StringPreferences);

    // Hands out the box that is already open; a failed opening has left the method before this
    // point, with nothing registered.
    sl.registerLazySingleton(KeyValueBox, () => box, { instanceName: SETTINGS_BOX_ID });
    // The four data sources are registered after this call. That order works because the lookups
    // sit inside the factory and do not run here.
    sl.registerLazySingleton(
      LocalStorageRepository,
      () =>
        new LocalStorageRepositoryImpl(
          sl.get(HiveDatasource),
          sl.get(SharedPreferencesDatasource),
          sl.get(SecureStorageDatasource),
          sl.get(NativeSharedPreferencesDatasource),
        ),
    );
    sl.registerLazySingleton(
      HiveDatasource,
      () => new HiveDataSourceImpl(sl.get(KeyValueBox, { instanceName: SETTINGS_BOX_ID })),
    );
    sl.registerLazySingleton(
      SharedPreferencesDatasource,
      () => new SharedPreferencesDatasourceImpl(preferences),
    );
    sl.registerLazySingleton(
      SecureStorageDatasource,
      () => new SecureStorageDatasourceImpl(secureStore),
    );
    sl.registerLazySingleton(
      NativeSharedPreferencesDatasource,
      () => new NativeSharedPreferencesDatasourceImpl(sl.get(NativePreferences)),
    );
  }
}
