import { S } from '@/generated/S';
import { sl } from '@/sl';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';

import { GetSavedTokenException, NoDeviceIdException } from './exceptions';
import {
  CreateNewUserFailure,
  GetSavedTokenFailure,
  HiveGetFieldFailure,
  NoDeviceIdFailure,
  SendConsentsFailure,
} from './failures';
import { RepositoryRequestHandler } from './RepositoryRequestHandler';

let reporter: MemoryCrashReporter;

beforeAll(() => {
  S.load('pl');
});

beforeEach(() => {
  sl.reset();
  logger.clear();
  reporter = new MemoryCrashReporter();
  sl.registerSingleton(CrashReporter, reporter);
});

describe('RepositoryRequestHandler', () => {
  it('gives the value arm for a result', async () => {
    const result = await new RepositoryRequestHandler<string>().call({
      request: async () => 'id-1',
      defaultFailure: new HiveGetFieldFailure(),
    });
    expect(result.valueOrUndefined).toBe('id-1');
    expect(logger.lines()).toEqual([]);
  });

  it.each([new CreateNewUserFailure(), new HiveGetFieldFailure()])(
    'turns GetSavedTokenException into GetSavedTokenFailure whatever the default (%s)',
    async (defaultFailure) => {
      const result = await new RepositoryRequestHandler<string>().call({
        request: () => Promise.reject(new GetSavedTokenException()),
        defaultFailure,
      });
      expect(result.failureOrUndefined).toBeInstanceOf(GetSavedTokenFailure);
      expect(reporter.records).toEqual([]);
    },
  );

  it('turns NoDeviceIdException into NoDeviceIdFailure', async () => {
    const result = await new RepositoryRequestHandler<string>().call({
      request: () => Promise.reject(new NoDeviceIdException()),
      defaultFailure: new CreateNewUserFailure(),
    });
    expect(result.failureOrUndefined).toBeInstanceOf(NoDeviceIdFailure);
  });

  it('logs any other error at level E and gives the default, without a crash report', async () => {
    const fallback = new HiveGetFieldFailure();
    const result = await new RepositoryRequestHandler<string>().call({
      request: () => Promise.reject(new Error('disk full')),
      defaultFailure: fallback,
    });
    expect(result.failureOrUndefined).toBe(fallback);
    expect(logger.lines().map((l) => [l.level, l.message])).toEqual([['E', 'disk full']]);
    expect(reporter.records).toEqual([]);
  });

  it('maps a thrown Failure to the default, as errorHandler does', async () => {
    const fallback = new HiveGetFieldFailure();
    const result = await new RepositoryRequestHandler<string>().call({
      request: () => Promise.reject(new SendConsentsFailure()),
      defaultFailure: fallback,
    });
    expect(result.failureOrUndefined).toBe(fallback);
    expect(logger.lines().map((l) => l.message)).toEqual(['SendConsentsFailure']);
  });
});
