/*
 * Runs the repository over in-memory stores and checks both its results and the failure it gives
 * for each kind of error. Every test gets a fresh stack from memoryLocalStorage, whose stores are
 * also exposed so that a test can plant bad entries or make a call reject. The first group covers
 * the box, from guards and null handling to unreadable entries. The second covers string
 * preferences, the secure store and the earlier version's preferences, including what gets logged.
 */
import {
  type Failure,
  GetNativeSharedPrefStringFailure,
  GetSharedPrefStringFailure,
  HiveGetFieldFailure,
  HiveSaveFieldFailure,
  SaveSharedPrefStringFailure,
} from '@/core/error/failures';
import { RemoteFeatureHiveModel } from '@/features/local_storage/data/models/RemoteFeatureHiveModel';
import { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { memoryLocalStorage } from '@/features/local_storage/testing/memoryLocalStorage';
import type { FailureOr } from '@/core/error/FailureOr';
import { logger } from '@/platform/logger';

const isTheme = (v: unknown): v is ThemeTypeEnum => v instanceof ThemeTypeEnum;
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * An empty array passes as well, since every holds when there are no items.
 */
const isFeatures = (v: unknown): v is RemoteFeatureHiveModel[] =>
  Array.isArray(v) && v.every((x) => x instanceof RemoteFeatureHiveModel);

/**
 * Unwraps a result for an assertion. A failure becomes a text such as "failure …" with its name,
 * so an unexpected one shows up in the test output instead of passing for a value.
 */
const value = <T>(r: FailureOr<T>) =>
  r.fold<unknown>(
    (f) => `failure ${f.failureName}`,
    (v) => v,
  );

type Stack = Awaited<ReturnType<typeof memoryLocalStorage>>;

describe('LocalStorageRepositoryImpl: the box', () => {
  let s: Stack;
  beforeEach(async () => {
    s = await memoryLocalStorage();
  });

  it('reads null for a key never saved, and null after saving null', async () => {
    expect(value(await s.repository.getHiveField('THEME_TYPE_ENUM', isTheme))).toBeNull();
    await s.repository.saveHiveField(
      new LocalStorageSaveParam('THEME_TYPE_ENUM', ThemeTypeEnum.dark),
    );
    expect(value(await s.repository.getHiveField('THEME_TYPE_ENUM', isTheme))).toBe(
      ThemeTypeEnum.dark,
    );
    // Saving null writes an entry over the dark theme; it is not a removal. The read below cannot
    // tell it from a key that was never saved.
    const saved = await s.repository.saveHiveField(
      new LocalStorageSaveParam('THEME_TYPE_ENUM', null),
    );
    expect(value(saved)).toBe(true);
    expect(value(await s.repository.getHiveField('THEME_TYPE_ENUM', isTheme))).toBeNull();
  });

  it('keeps a list of features and a FIRST_TIME false as present values', async () => {
    const features = [new RemoteFeatureHiveModel('GOK'), new RemoteFeatureHiveModel('POLLS')];
    await s.repository.saveHiveField(new LocalStorageSaveParam('features', features));
    await s.repository.saveHiveField(new LocalStorageSaveParam('FIRST_TIME', false));
    expect(value(await s.repository.getHiveField('features', isFeatures))).toEqual(features);
    // A truthiness test anywhere on the read path would turn this false into null.
    expect(value(await s.repository.getHiveField('FIRST_TIME', isBool))).toBe(false);
  });

  // The first two entries decode properly and are refused by the guard; the last two throw inside
  // the box before the guard is asked. The caller sees the same failure either way.
  it.each<[string, () => Promise<void>, (v: unknown) => boolean]>([
    ['a text read as bool', () => s.box.put('FIRST_TIME', 'yes'), isBool],
    ['a theme read as text', () => s.box.put('FIRST_TIME', ThemeTypeEnum.light), isText],
    ['a truncated record', async () => storage(s).set('FIRST_TIME', 'IQ=='), isTheme],
    ['an entry that is not Base64', async () => storage(s).set('FIRST_TIME', '%%'), isBool],
  ])('%s gives HiveGetFieldFailure', async (_case, arrange, is) => {
    await arrange();
    // The table holds the guards as plain predicates, so the cast gives back the type-guard form
    // that getHiveField requires.
    const result = await s.repository.getHiveField('FIRST_TIME', is as (v: unknown) => v is never);
    expect(result.failureOrUndefined).toEqual(new HiveGetFieldFailure());
  });

  it('a value the box cannot hold gives HiveSaveFieldFailure and keeps the previous value', async () => {
    await s.repository.saveHiveField(new LocalStorageSaveParam('FIRST_TIME', true));
    // Numbers have no frame type and no adapter here handles them, so encoding throws before the
    // stored true is touched.
    const result = await s.repository.saveHiveField(new LocalStorageSaveParam('FIRST_TIME', 1));
    expect(result.failureOrUndefined).toEqual(new HiveSaveFieldFailure());
    expect(value(await s.repository.getHiveField('FIRST_TIME', isBool))).toBe(true);
  });
});

/** The MMKV instance under the box, to plant entries the app would never write. */
function storage(s: Stack): { set(key: string, value: string): void } {
  // storage is private only to the type checker, so the cast reaches it at run time. Renaming that
  // field in KeyValueBox would not be caught by the compiler here.
  return (s.box as unknown as { storage: { set(key: string, value: string): void } }).storage;
}

describe('LocalStorageRepositoryImpl: preferences and secure store', () => {
  let s: Stack;
  beforeEach(async () => {
    s = await memoryLocalStorage();
    // The logger is shared between tests; clearing it lets a test count only the lines it caused
    // itself.
    logger.clear();
  });
  // Removes the spies set on the preferences, including a one-time rejection that a test did not
  // use up.
  afterEach(() => jest.restoreAllMocks());

  it('string preferences: null when fresh, then the saved text, then null once removed', async () => {
    expect(value(await s.repository.getSharedPrefString('key_user_id'))).toBeNull();
    await s.repository.saveSharedPrefString(new LocalStorageSaveParam('key_user_id', 'u-1'));
    expect(value(await s.repository.getSharedPrefString('key_user_id'))).toBe('u-1');
    expect(value(await s.repository.removeSharedPrefString('key_user_id'))).toBe(true);
    expect(value(await s.repository.getSharedPrefString('key_user_id'))).toBeNull();
  });

  it('the secure store and the earlier version are separate from the string preferences', async () => {
    await s.repository.saveSecureString(new LocalStorageSaveParam('key_token', 'tkn'));
    // Planted directly because the repository offers no write to this store. The text must come
    // back exactly as planted, and the same key in the string preferences must stay empty.
    s.native.set('key_user_id', 'bmF0aXZl');
    expect(value(await s.repository.getSecureString('key_token'))).toBe('tkn');
    expect(value(await s.repository.getSharedPrefString('key_token'))).toBeNull();
    expect(value(await s.repository.getNativeSharedPrefString('key_user_id'))).toBe('bmF0aXZl');
    expect(value(await s.repository.getSharedPrefString('key_user_id'))).toBeNull();
  });

  const platformError = new Error('disk full');
  // The steps are functions because the table is built before beforeEach has assigned s; touching
  // s directly in a row would fail. Each mocked rejection applies to one call only.
  it.each<[string, () => void, () => Promise<FailureOr<unknown>>, Failure]>([
    [
      'a refused string write',
      () => jest.spyOn(s.preferences, 'setItem').mockRejectedValueOnce(platformError),
      () => s.repository.saveSharedPrefString(new LocalStorageSaveParam('key_user_id', 'u')),
      new SaveSharedPrefStringFailure(),
    ],
    [
      'a refused removal',
      () => jest.spyOn(s.preferences, 'removeItem').mockRejectedValueOnce(platformError),
      () => s.repository.removeSharedPrefString('key_token'),
      new SaveSharedPrefStringFailure(),
    ],
    [
      'a failed string read',
      () => jest.spyOn(s.preferences, 'getItem').mockRejectedValueOnce(platformError),
      () => s.repository.getSharedPrefString('key_user_id'),
      new GetSharedPrefStringFailure(),
    ],
    [
      'a failed secure read',
      () => jest.mocked(s.secureStore.getItem).mockRejectedValueOnce(platformError),
      () => s.repository.getSecureString('key_token'),
      new GetSharedPrefStringFailure(),
    ],
    [
      'a failed secure write',
      () => jest.mocked(s.secureStore.setItem).mockRejectedValueOnce(platformError),
      () => s.repository.saveSecureString(new LocalStorageSaveParam('key_token', 't')),
      new SaveSharedPrefStringFailure(),
    ],
    [
      "a non-text in the earlier version's store",
      () => s.native.set('user_id', 7),
      () => s.repository.getNativeSharedPrefString('user_id'),
      new GetNativeSharedPrefStringFailure(),
    ],
  ])('%s gives its failure and logs at level E', async (_case, arrange, act, failure) => {
    arrange();
    // act resolves even though the store rejects, because the repository hands errors back as
    // values.
    const result = await act();
    // Removal shares the failure of a refused save, and the secure store shares those of the
    // string preferences, so the failure alone does not say which of them was in use.
    expect(result.failureOrUndefined).toEqual(failure);
    // Exactly one line, so an error logged by two layers on its way up would fail here too.
    expect(logger.lines().filter((l) => l.level === 'E')).toHaveLength(1);
  });

  it('a refused string write leaves the previous value', async () => {
    await s.repository.saveSharedPrefString(new LocalStorageSaveParam('key_user_id', 'old'));
    jest.spyOn(s.preferences, 'setItem').mockRejectedValueOnce(platformError);
    // The result is ignored: the failure comes back as a value, so nothing is thrown and the read
    // below can run.
    await s.repository.saveSharedPrefString(new LocalStorageSaveParam('key_user_id', 'new'));
    expect(value(await s.repository.getSharedPrefString('key_user_id'))).toBe('old');
  });
});
