import {
  type Failure,
  GetNativeSharedPrefStringFailure,
  GetSharedPrefStringFailure,
} from '@/core/error/failures';
import { noParams } from '@/core/usecase/Usecase';
import { UserId } from '@/features/auth/domain/entities/UserId';
import { Base64 } from '@/platform/base64';
import { Utf8 } from '@/features/local_storage/data/box/Utf8';
import { memoryLocalStorage } from '@/features/local_storage/testing/memoryLocalStorage';

import { GetSavedUserIdUsecase } from './GetSavedUserIdUsecase';

const base64 = (text: string) => Base64.encode(Utf8.encode(text));

describe('GetSavedUserIdUsecase', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, Record<string, string>, Record<string, unknown>, UserId | Failure]>([
    [
      'own id, android',
      'android',
      { key_user_id: 'u-1' },
      { key_user_id: base64('n') },
      new UserId('u-1', false),
    ],
    ['own id, ios', 'ios', { key_user_id: 'u-1' }, { user_id: 'n' }, new UserId('u-1', false)],
    [
      'earlier Android id',
      'android',
      {},
      { key_user_id: base64('łódź-7') },
      new UserId('łódź-7', true),
    ],
    [
      'earlier Android id with a line break',
      'android',
      {},
      { key_user_id: `${base64('abc-123')}\n` },
      new UserId('abc-123', true),
    ],
    [
      'no earlier Android id',
      'android',
      {},
      { user_id: 'ios-key-is-not-read' },
      new UserId(null, true),
    ],
    [
      'earlier Android id not Base64',
      'android',
      {},
      { key_user_id: 'ab*c' },
      new GetNativeSharedPrefStringFailure(),
    ],
    [
      'earlier Android id not UTF-8',
      'android',
      {},
      { key_user_id: Base64.encode(Uint8Array.of(0xff)) },
      new GetNativeSharedPrefStringFailure(),
    ],
    ['earlier iOS id', 'ios', {}, { user_id: 'ios-9' }, new UserId('ios-9', true)],
    [
      'no earlier iOS id',
      'ios',
      {},
      { key_user_id: base64('android-key-is-not-read') },
      new UserId(null, true),
    ],
    [
      'earlier iOS value not a text',
      'ios',
      {},
      { user_id: 9 },
      new GetNativeSharedPrefStringFailure(),
    ],
    [
      'another platform',
      'web',
      {},
      { user_id: 'x', key_user_id: base64('x') },
      new UserId(null, false),
    ],
  ])('%s', async (_case, os, own, native, expected) => {
    const s = await memoryLocalStorage();
    for (const [k, v] of Object.entries(own)) await s.preferences.setItem(k, v);
    for (const [k, v] of Object.entries(native)) s.native.set(k, v);
    const result = await new GetSavedUserIdUsecase(s.repository, os).call(noParams);
    expect(
      result.fold<unknown>(
        (f) => f,
        (v) => v,
      ),
    ).toEqual(expected);
    // The earlier id is never copied into the app's own preferences.
    expect(await s.preferences.getItem('key_user_id')).toBe(own.key_user_id ?? null);
  });

  it('a failed read of the own preferences is returned unchanged', async () => {
    const s = await memoryLocalStorage();
    jest.spyOn(s.preferences, 'getItem').mockRejectedValueOnce(new Error('io'));
    const result = await new GetSavedUserIdUsecase(s.repository, 'android').call(noParams);
    expect(result.failureOrUndefined).toEqual(new GetSharedPrefStringFailure());
  });
});
