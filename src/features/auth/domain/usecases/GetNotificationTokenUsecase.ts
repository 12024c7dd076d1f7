import { GetTokenFailure } from '@/core/error/failures';
import { handleError } from '@/core/error/handleError';
import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import { FailureOr } from '@/core/error/FailureOr';
import { logger } from '@/platform/logger';
import { pushToken } from '@/platform/pushToken';

/**
 * The push service's current token. No token yet is an ordinary answer (the failure arm, logged);
 * only an error of the push service goes to the crash reporter.
 */
export class GetNotificationTokenUsecase extends Usecase<NotificationToken, NoParams> {
  constructor(private readonly source: { current(): Promise<string | null> } = pushToken) {
    super();
  }

  async call(_params?: NoParams): Promise<FailureOr<NotificationToken>> {
    try {
      const token = await this.source.current();
      if (token === null) {
        logger.i('The push service has no token yet');
        return FailureOr.left(new GetTokenFailure());
      }
      return FailureOr.right(new NotificationToken(token));
    } catch (error) {
      return FailureOr.left(handleError(error, new GetTokenFailure()));
    }
  }
}
