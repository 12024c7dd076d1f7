/*
 * Checks saving and reading the local copy of the tabs together, through the save use case and the
 * two reading ones. Most tests use a fake repository whose box can be inspected, filled by hand or
 * told to fail; the last one uses the real box. What is stored is a list of key records, so the
 * tests watch how keys turn back into tab constants, in which order, and how failures travel.
 */
import { HiveGetFieldFailure, HiveSaveFieldFailure } from '@/core/error/failures';
import { noParams } from '@/core/usecase/Usecase';
import { RemoteFeatureHiveModel } from '@/features/local_storage/data/models/RemoteFeatureHiveModel';
import { memoryLocalStorage } from '@/features/local_storage/testing/memoryLocalStorage';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import { SaveFeaturesParams } from '@/features/navigation/domain/entities/SaveFeaturesParams';
import { FakeLocalStorageRepository } from '@/features/navigation/testing/FakeLocalStorageRepository';

import { GetSavedAndBuiltInAvailableFeaturesUseCase } from './GetSavedAndBuiltInAvailableFeaturesUseCase';
import { GetSavedRemoteAvailableFeatures } from './GetSavedRemoteAvailableFeatures';
import { SaveRemoteAvailableFeatures } from './SaveRemoteAvailableFeatures';

const { messages, gok, report, airQuality, senders } = FeaturesContainer;
const keysOf = (features: readonly FeatureModel[] | undefined) => features?.map((f) => f.jsonKey);

/**
 * Builds the three use cases on one repository, so that what `save` writes is what both readers
 * see.
 */
function useCases(repository: LocalStorageRepository) {
  const getSaved = new GetSavedRemoteAvailableFeatures(repository);
  return {
    save: (features: FeatureModel[]) =>
      new SaveRemoteAvailableFeatures(repository).call(new SaveFeaturesParams(features)),
    getSaved: () => getSaved.call(noParams),
    getSavedAndBuiltIn: () =>
      new GetSavedAndBuiltInAvailableFeaturesUseCase(getSaved).call(noParams),
  };
}

describe('the local copy of the tabs', () => {
  // The columns are the tabs saved, the keys read back and the keys shown once the built-in tabs
  // are merged in.
  it.each<[string, FeatureModel[], string[], string[]]>([
    ['nothing enabled', [], [], ['messages', 'senders']],
    [
      'waste and reports',
      [gok, report],
      ['gok', 'report'],
      ['messages', 'gok', 'report', 'senders'],
    ],
    [
      'a list out of order',
      [senders, airQuality, gok],
      ['gok', 'airQuality', 'senders'],
      ['messages', 'gok', 'airQuality', 'senders'],
    ],
    ['built-in tabs', [messages, senders], ['messages', 'senders'], ['messages', 'senders']],
  ])('round-trips %s', async (_name, saved, read, shown) => {
    const repository = new FakeLocalStorageRepository();
    const { save, getSaved, getSavedAndBuiltIn } = useCases(repository);
    expect((await save(saved)).valueOrUndefined).toBe(true);
    // The box keeps the order in which the tabs were given; putting them in order is left to the
    // reading side.
    expect(repository.box.get('features')).toEqual(
      saved.map((f) => new RemoteFeatureHiveModel(f.jsonKey)),
    );
    // For [senders, airQuality, gok] the reader walks the constant list and picks the saved keys,
    // which gives gok, airQuality, senders.
    expect(keysOf((await getSaved()).valueOrUndefined)).toEqual(read);
    // In that same row messages is added, and senders, both saved and built in, appears once.
    expect(keysOf((await getSavedAndBuiltIn()).valueOrUndefined)).toEqual(shown);
  });

  it('replaces the previous list', async () => {
    const { save, getSaved } = useCases(new FakeLocalStorageRepository());
    await save([gok, report]);
    await save([airQuality]);
    // The second save overwrites the whole entry; if lists were merged, gok and report would still
    // be here.
    expect(keysOf((await getSaved()).valueOrUndefined)).toEqual(['airQuality']);
  });

  it('reads nothing saved as no tabs, and keys that name no tab are skipped', async () => {
    const repository = new FakeLocalStorageRepository();
    const { getSaved, getSavedAndBuiltIn } = useCases(repository);
    // A box without the entry is a success with no tabs, not a failure, so a first start can still
    // show the built-in ones.
    expect((await getSaved()).valueOrUndefined).toEqual([]);
    expect(keysOf((await getSavedAndBuiltIn()).valueOrUndefined)).toEqual(['messages', 'senders']);
    // 'chat' matches no tab constant. It passes the record check, since its type is right, and
    // falls out when keys are matched to tabs.
    repository.box.set('features', [
      new RemoteFeatureHiveModel('chat'),
      new RemoteFeatureHiveModel('gok'),
    ]);
    expect(keysOf((await getSaved()).valueOrUndefined)).toEqual(['gok']);
  });

  // The second row stores a plain string where a RemoteFeatureHiveModel is expected. One wrong
  // item is enough to refuse the whole entry, even though 'gok' is a valid key.
  it.each<[string, (repository: FakeLocalStorageRepository) => void]>([
    ['a failed read', (r) => (r.failRead = true)],
    ['an entry that is not a list of records', (r) => r.box.set('features', ['gok'])],
  ])('gives HiveGetFieldFailure for %s', async (_name, arrange) => {
    const repository = new FakeLocalStorageRepository();
    arrange(repository);
    const { getSaved, getSavedAndBuiltIn } = useCases(repository);
    expect((await getSaved()).failureOrUndefined).toEqual(new HiveGetFieldFailure());
    // The merging use case passes the same failure on and does not hide it behind the built-in
    // tabs.
    expect((await getSavedAndBuiltIn()).failureOrUndefined).toEqual(new HiveGetFieldFailure());
  });

  it('gives HiveSaveFieldFailure for a failed write', async () => {
    const repository = new FakeLocalStorageRepository();
    repository.failSave = true;
    // A failed write comes back as a value in the result; the promise itself does not reject.
    expect((await useCases(repository).save([gok])).failureOrUndefined).toEqual(
      new HiveSaveFieldFailure(),
    );
  });

  // The reader accepts nothing but RemoteFeatureHiveModel instances, so this also checks that
  // records come out of the real box as that class.
  it('round-trips through the real box', async () => {
    const { repository } = await memoryLocalStorage();
    const { save, getSaved } = useCases(repository);
    await save([report, gok]);
    // Saved as report, gok and read as gok, report, because the order comes from the constant
    // list.
    expect(keysOf((await getSaved()).valueOrUndefined)).toEqual(['gok', 'report']);
  });
});
