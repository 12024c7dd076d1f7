import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { S } from '@/generated/S';
import { sl } from '@/sl';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crashReporterTypes';

import { GetConsentsFailure, GetMessagesFailure, SendConsentsFailure } from './failures';
import { guard } from './guard';
import { handleError } from './handleError';

let reporter: MemoryCrashReporter;

beforeAll(() => {
  S.load('pl');
});

beforeEach(() => {
  sl.reset();
  reporter = new MemoryCrashReporter();
  sl.registerSingleton(CrashReporter, reporter);
});

function timeout(): AxiosError {
  const config = {
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
  } as InternalAxiosRequestConfig;
  return new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED, config);
}

describe('handleError', () => {
  it('keeps a thrown Failure and names both classes in the report', () => {
    const thrown = new SendConsentsFailure();
    expect(handleError(thrown, new GetConsentsFailure())).toBe(thrown);
    expect(reporter.records).toEqual([
      expect.objectContaining({ message: 'SendConsentsFailure, GetConsentsFailure', fatal: false }),
    ]);
  });

  it.each([
    ['an Error', new Error('boom'), 'boom, GetMessagesFailure'],
    ['a text', 'broken', 'broken, GetMessagesFailure'],
    ['undefined', undefined, 'undefined, GetMessagesFailure'],
  ])('turns %s into the default failure', (_name, error, reason) => {
    const fallback = new GetMessagesFailure();
    expect(handleError(error, fallback)).toBe(fallback);
    expect(reporter.records.map((r) => [r.message, r.fatal])).toEqual([[reason, false]]);
  });

  it('skips the report when no crash reporter is registered', () => {
    sl.reset();
    const fallback = new GetMessagesFailure();
    expect(handleError(new Error('early'), fallback)).toBe(fallback);
  });

  it('does not throw when the crash reporter does', () => {
    sl.reset();
    sl.registerLazySingleton(CrashReporter, () => {
      throw new Error('reporter broken');
    });
    const fallback = new GetMessagesFailure();
    expect(handleError(new Error('x'), fallback)).toBe(fallback);
  });
});

describe('guard', () => {
  it('gives the value arm and reports nothing on success', async () => {
    const result = await guard(async () => [1, 2], new GetMessagesFailure());
    expect(result.valueOrUndefined).toEqual([1, 2]);
    expect(reporter.records).toEqual([]);
  });

  it('turns a time-out into GetMessagesFailure with one non-fatal report', async () => {
    const result = await guard(() => Promise.reject(timeout()), new GetMessagesFailure());
    expect(result.failureOrUndefined).toBeInstanceOf(GetMessagesFailure);
    expect(reporter.records).toHaveLength(1);
    const [record] = reporter.records;
    expect(record.fatal).toBe(false);
    expect(record.message).toMatch(/timeout of 10000ms exceeded, GetMessagesFailure$/);
  });

  it('keeps the request headers out of the report', async () => {
    await guard(() => Promise.reject(timeout()), new GetMessagesFailure());
    expect(JSON.stringify(reporter.records)).not.toContain('secret-token');
  });

  it('catches a request that throws before giving a promise', async () => {
    const result = await guard<number>(() => {
      throw new Error('sync');
    }, new GetMessagesFailure());
    expect(result.failureOrUndefined).toBeInstanceOf(GetMessagesFailure);
  });
});
