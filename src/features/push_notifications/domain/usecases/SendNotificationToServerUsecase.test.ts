import { GetSharedPrefStringFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { UserId } from '@/features/auth/domain/entities/UserId';
import { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';
import { S } from '@/generated/S';
import { logger } from '@/platform/logger';

import { SendNotificationToServerUsecase } from './SendNotificationToServerUsecase';

beforeAll(() => S.load());

function rig(saved: FailureOr<UserId>) {
  const send = jest.fn(async (_params: SendNotificationTokenParams) => FailureOr.right(true));
  const usecase = new SendNotificationToServerUsecase(
    { sendNotificationTokenToServer: send },
    { call: async () => saved },
  );
  return { usecase, send };
}

describe('SendNotificationToServerUsecase', () => {
  it('sends the token for the saved user', async () => {
    const { usecase, send } = rig(FailureOr.right(new UserId('u-1', false)));
    const result = await usecase.call(new SendNotificationTokenParams('t1'));
    expect(result.valueOrUndefined).toBe(true);
    expect(send).toHaveBeenCalledWith(new SendNotificationTokenParams('t1', 'u-1'));
  });

  it.each<[string, FailureOr<UserId>, string]>([
    ['no user id saved', FailureOr.right(new UserId(null, false)), 'SendNotificationTokenFailure'],
    [
      'an unreadable user id',
      FailureOr.left(new GetSharedPrefStringFailure()),
      'GetSharedPrefStringFailure',
    ],
  ])('with %s sends nothing and answers the failure, logged', async (_name, saved, failure) => {
    logger.clear();
    const { usecase, send } = rig(saved);
    const result = await usecase.call(new SendNotificationTokenParams('secret-token'));
    expect(result.failureOrUndefined?.failureName).toBe(failure);
    expect(send).not.toHaveBeenCalled();
    expect(logger.lines().filter((line) => line.level === 'E')).toHaveLength(1);
    expect(JSON.stringify(logger.lines())).not.toContain('secret-token');
  });
});
