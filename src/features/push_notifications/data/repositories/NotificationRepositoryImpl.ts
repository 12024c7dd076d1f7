import { SendNotificationTokenFailure } from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import type { NotificationDatasource } from '@/features/push_notifications/data/datasources/NotificationDatasource';
import type { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';
import { NotificationRepository } from '@/features/push_notifications/domain/repositories/NotificationRepository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remote: NotificationDatasource) {
    super();
  }

  sendNotificationTokenToServer(params: SendNotificationTokenParams): Promise<FailureOr<boolean>> {
    return guard(
      () => this.remote.sendTokenToTheServer(params),
      new SendNotificationTokenFailure(),
    );
  }
}
