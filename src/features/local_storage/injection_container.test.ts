/*
 * Starts the box part on top of a minimal part and checks what its start-up leaves registered. The
 * minimal part supplies the two preference classes that the box part looks up, so no other part
 * has to start. The test then saves through the repository and reads the value straight from the
 * named box, which proves that both lookups lead to the same storage.
 */
import { KeyValueBox } from '@/features/local_storage/data/box/KeyValueBox';
import { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { InjectorPart } from '@/injector_part';
import { NativePreferences } from '@/platform/nativePreferences';
import { StringPreferences } from '@/platform/stringPreferences';
import { sl } from '@/sl';

import { HiveInjector, SETTINGS_BOX_ID } from './injection_container';

/** What the base part registers and the box part relies on. */
class Beneath extends InjectorPart {
  readonly partName = 'Beneath';
  protected readonly usesGateway = false;
  protected register(): void {
    sl.registerLazySingleton(StringPreferences, () => new StringPreferences());
    // With null in place of a reader, a lookup of an earlier value gives null, as the last
    // expectation below shows.
    sl.registerLazySingleton(NativePreferences, () => new NativePreferences(null));
  }
}

describe('HiveInjector', () => {
  beforeEach(() => sl.reset());

  it('opens "SETTINGS_BOX_ID" and registers a repository that writes into it', async () => {
    await new HiveInjector(new Beneath()).init();
    const repository = sl.get(LocalStorageRepository);
    // A second lookup must give the same instance, not an equal one, hence toBe.
    expect(sl.get(LocalStorageRepository)).toBe(repository);
    await repository.saveHiveField(
      new LocalStorageSaveParam('THEME_TYPE_ENUM', ThemeTypeEnum.dark),
    );
    const box = sl.get(KeyValueBox, { instanceName: SETTINGS_BOX_ID });
    expect(box.name).toBe('SETTINGS_BOX_ID');
    expect(box.get('THEME_TYPE_ENUM')).toBe(ThemeTypeEnum.dark);
    // toBeNull does not accept undefined, so the read has to succeed with null.
    const missing = await repository.getNativeSharedPrefString('key_user_id');
    expect(missing.valueOrUndefined).toBeNull();
  });
});
