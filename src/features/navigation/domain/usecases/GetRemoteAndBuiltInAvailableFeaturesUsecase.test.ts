/*
 * Runs the remote use case with a stubbed repository and the real save use case on a fake storage.
 * Each test looks at two results: the list answered to the caller and the keys left in the storage
 * box. The save runs in the background, so the box is inspected after `flush`, not straight after
 * the call.
 */
import { GetAvailableFeaturesFailure } from '@/core/error/failures';
import { RemoteFeatureHiveModel } from '@/features/local_storage/data/models/RemoteFeatureHiveModel';
import { RemoteFeaturesModel } from '@/features/navigation/data/models/RemoteFeaturesModel';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';
import type { FeaturesRepository } from '@/features/navigation/domain/repositories/FeaturesRepository';
import { FakeLocalStorageRepository } from '@/features/navigation/testing/FakeLocalStorageRepository';
import { FailureOr } from '@/core/error/FailureOr';

import { GetRemoteAndBuiltInAvailableFeaturesUsecase } from './GetRemoteAndBuiltInAvailableFeaturesUsecase';
import { SaveRemoteAvailableFeatures } from './SaveRemoteAvailableFeatures';

const keysOf = (features: readonly FeatureModel[] | undefined) => features?.map((f) => f.jsonKey);
/**
 * Reads the box directly, without the reading use case, so the stored order and content are seen
 * as they are. Gives undefined when nothing was ever written, which differs from an empty saved
 * list.
 */
const savedKeys = (storage: FakeLocalStorageRepository) =>
  (storage.box.get('features') as RemoteFeatureHiveModel[] | undefined)?.map((r) => r.jsonKey);

function setUp(answer: () => FailureOr<RemoteFeaturesModel>) {
  const storage = new FakeLocalStorageRepository();
  // `answer` runs inside the async mock, so the answer is built when the use case asks for it.
  const getAvailableFeatures = jest.fn(async (_params: GetRemoteFeaturesParams) => answer());
  const repository = { getAvailableFeatures } as FeaturesRepository;
  const usecase = new GetRemoteAndBuiltInAvailableFeaturesUsecase(
    repository,
    new SaveRemoteAvailableFeatures(storage),
  );
  return { storage, usecase, getAvailableFeatures };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the background save
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GetRemoteAndBuiltInAvailableFeaturesUsecase', () => {
  // The columns are the gateway's JSON, the keys shown and the keys saved. Shown and saved differ
  // by the built-in tabs the gateway did not enable: for gok and report the bar gets four tabs and
  // the box two. A built-in tab the gateway did enable is saved like the others, as the second row
  // shows.
  it.each<[string, object, string[], string[]]>([
    [
      'waste and reports only',
      { messages: false, gok: true, airQuality: false, report: true, senders: false },
      ['messages', 'gok', 'report', 'senders'],
      ['gok', 'report'],
    ],
    [
      'the built-in tabs only',
      { messages: true, senders: true },
      ['messages', 'senders'],
      ['messages', 'senders'],
    ],
    ['nothing', {}, ['messages', 'senders'], []],
  ])('%s: shows the merged list and saves the gateway list', async (_n, json, shown, saved) => {
    const { storage, usecase, getAvailableFeatures } = setUp(() =>
      FailureOr.right(RemoteFeaturesModel.fromJson(json)),
    );
    const result = await usecase.call(new GetRemoteFeaturesParams('104'));
    expect(getAvailableFeatures).toHaveBeenCalledWith(new GetRemoteFeaturesParams('104'));
    expect(keysOf(result.valueOrUndefined)).toEqual(shown);
    await flush();
    // With an empty answer the expected value is [], not undefined: the save still happens and
    // would clear an older copy.
    expect(savedKeys(storage)).toEqual(saved);
  });

  it('answers before the save lands, and a failed save is not reported', async () => {
    const { storage, usecase } = setUp(() =>
      FailureOr.right(RemoteFeaturesModel.fromJson({ gok: true })),
    );
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when the use
    // case is called.
    storage.holdSaves = new Promise<void>((resolve) => (release = resolve));
    storage.failSave = true;
    // The save is held until `release` below, so a use case that waited for the write would never
    // get past this line and the test would time out.
    const result = await usecase.call(new GetRemoteFeaturesParams('1'));
    expect(keysOf(result.valueOrUndefined)).toEqual(['messages', 'gok', 'senders']);
    release();
    await flush();
    // The failed write leaves no entry behind, and the answer above was still a success.
    expect(storage.box.has('features')).toBe(false);
  });

  it('passes the failure on and keeps the local copy', async () => {
    const { storage, usecase } = setUp(() => FailureOr.left(new GetAvailableFeaturesFailure()));
    // An earlier copy is put in place so that a save made on the failure path would show up as a
    // changed list.
    storage.box.set('features', [new RemoteFeatureHiveModel('gok')]);
    const result = await usecase.call(new GetRemoteFeaturesParams('1'));
    expect(result.failureOrUndefined).toEqual(new GetAvailableFeaturesFailure());
    await flush();
    expect(savedKeys(storage)).toEqual(['gok']);
  });
});
