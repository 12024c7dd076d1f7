import { GetTokenFailure } from '@/core/error/failures';
import { noParams } from '@/core/usecase/Usecase';
import { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crashReporterTypes';
import { sl } from '@/sl';

import { GetNotificationTokenUsecase } from './GetNotificationTokenUsecase';

describe('GetNotificationTokenUsecase', () => {
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    sl.reset();
    reporter = new MemoryCrashReporter();
    sl.registerSingleton(CrashReporter, reporter);
  });

  it.each<[string, () => Promise<string | null>, NotificationToken | GetTokenFailure, number]>([
    ['a token', async () => 'fcm-1', new NotificationToken('fcm-1'), 0],
    ['no token yet (not reported)', async () => null, new GetTokenFailure(), 0],
    [
      'a push service error (reported)',
      () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
      new GetTokenFailure(),
      1,
    ],
  ])('%s', async (_case, current, expected, reports) => {
    const result = await new GetNotificationTokenUsecase({ current }).call(noParams);
    expect(
      result.fold<unknown>(
        (f) => f,
        (v) => v,
      ),
    ).toEqual(expected);
    expect(reporter.records).toHaveLength(reports);
    expect(reporter.records.every((r) => !r.fatal)).toBe(true);
  });

  it('reads the push service through getToken(getMessaging()) by default', async () => {
    const result = await new GetNotificationTokenUsecase().call(noParams);
    expect(result.valueOrUndefined).toEqual(new NotificationToken('test-fcm-token'));
  });
});
