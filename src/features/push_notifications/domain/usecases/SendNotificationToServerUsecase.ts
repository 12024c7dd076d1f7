import { SendNotificationTokenFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { noParams, Usecase } from '@/core/usecase/Usecase';
import type { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';
import type { NotificationRepository } from '@/features/push_notifications/domain/repositories/NotificationRepository';
import { logger } from '@/platform/logger';

/**
 * Registers a push token for the saved user. Without a saved user id nothing is sent and the answer
 * is the failure arm: an installation not registered yet is no crash.
 */
export class SendNotificationToServerUsecase extends Usecase<boolean, SendNotificationTokenParams> {
  constructor(
    private readonly repository: NotificationRepository,
    private readonly getSavedUserId: Pick<GetSavedUserIdUsecase, 'call'>,
  ) {
    super();
  }

  async call(params: SendNotificationTokenParams): Promise<FailureOr<boolean>> {
    const saved = await this.getSavedUserId.call(noParams);
    return saved.fold(
      async (failure) => {
        logger.e(`Push token not sent: ${failure.errorMessage}`);
        return FailureOr.left<boolean>(failure);
      },
      async ({ userId }) => {
        if (userId === null) {
          logger.e('Push token not sent: no user id saved');
          return FailureOr.left<boolean>(new SendNotificationTokenFailure());
        }
        return this.repository.sendNotificationTokenToServer(
          new SendNotificationTokenParams(params.pushToken, userId),
        );
      },
    );
  }
}
