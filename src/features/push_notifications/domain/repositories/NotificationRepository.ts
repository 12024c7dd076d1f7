import type { FailureOr } from '@/core/error/FailureOr';
import type { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';

export abstract class NotificationRepository {
  abstract sendNotificationTokenToServer(
    params: SendNotificationTokenParams,
  ): Promise<FailureOr<boolean>>;
}
