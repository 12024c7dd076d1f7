import {
  type Failure,
  GetSharedPrefStringFailure,
  SaveSharedPrefStringFailure,
} from '@/core/error/failures';
import { noParams } from '@/core/usecase/Usecase';
import { memoryLocalStorage } from '@/features/local_storage/testing/memoryLocalStorage';

import { GetSavedTokenUsecase } from './GetSavedTokenUsecase';

type Stack = Awaited<ReturnType<typeof memoryLocalStorage>>;

async function setUp() {
  const s = await memoryLocalStorage();
  const usecase = new GetSavedTokenUsecase(s.repository);
  const stores = async () => ({
    secure: s.secure.get('key_token') ?? null,
    plain: await s.preferences.getItem('key_token'),
  });
  return { s, usecase, stores };
}

describe('GetSavedTokenUsecase', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers from the secure store and leaves the string preferences alone', async () => {
    const { s, usecase, stores } = await setUp();
    s.secure.set('key_token', 'secure-t');
    await s.preferences.setItem('key_token', 'plain-t');
    expect((await usecase.call(noParams)).valueOrUndefined).toBe('secure-t');
    expect(await stores()).toEqual({ secure: 'secure-t', plain: 'plain-t' });
  });

  it('answers null when neither store holds a token', async () => {
    const { usecase, stores } = await setUp();
    expect((await usecase.call(noParams)).valueOrUndefined).toBeNull();
    expect(await stores()).toEqual({ secure: null, plain: null });
  });

  it('moves a token left in the string preferences once, then reads it from the secure store', async () => {
    const { s, usecase, stores } = await setUp();
    await s.preferences.setItem('key_token', 'plain-t');
    expect((await usecase.call(noParams)).valueOrUndefined).toBe('plain-t');
    expect(await stores()).toEqual({ secure: 'plain-t', plain: null });

    const getItem = jest.spyOn(s.preferences, 'getItem');
    getItem.mockClear();
    expect((await usecase.call(noParams)).valueOrUndefined).toBe('plain-t');
    expect(getItem).not.toHaveBeenCalled();
  });

  it.each<[string, (s: Stack) => void, Failure, { secure: string | null; plain: string | null }]>([
    [
      'a failed secure write keeps the old entry',
      (s) => jest.mocked(s.secureStore.setItem).mockRejectedValueOnce(new Error('locked')),
      new SaveSharedPrefStringFailure(),
      { secure: null, plain: 'plain-t' },
    ],
    [
      'a failed removal leaves the token in both stores',
      (s) => jest.spyOn(s.preferences, 'removeItem').mockRejectedValueOnce(new Error('io')),
      new SaveSharedPrefStringFailure(),
      { secure: 'plain-t', plain: 'plain-t' },
    ],
    [
      'a failed secure read touches nothing',
      (s) => jest.mocked(s.secureStore.getItem).mockRejectedValueOnce(new Error('locked')),
      new GetSharedPrefStringFailure(),
      { secure: null, plain: 'plain-t' },
    ],
    [
      'a failed read of the string preferences touches nothing',
      (s) => jest.spyOn(s.preferences, 'getItem').mockRejectedValueOnce(new Error('io')),
      new GetSharedPrefStringFailure(),
      { secure: null, plain: 'plain-t' },
    ],
  ])('%s', async (_case, arrange, failure, after) => {
    const { s, usecase, stores } = await setUp();
    await s.preferences.setItem('key_token', 'plain-t');
    arrange(s);
    expect((await usecase.call(noParams)).failureOrUndefined).toEqual(failure);
    expect(await stores()).toEqual(after);
  });
});
