import type { Observable } from '@/platform/rx';

import {
  FirebaseMessagingFailure,
  GetNotificationSettingsFailure,
  GetTokenFailure,
} from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import type { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import type { MessagingDatasource } from '@/features/push_notifications/data/datasources/MessagingDatasource';
import type { PushAuthorizationStatus } from '@/features/push_notifications/data/datasources/pushMessagingTypes';
import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { MessagingRepository } from '@/features/push_notifications/domain/repositories/MessagingRepository';

/** Each operation is one data-source call; any error becomes the operation's failure. */
export class MessagingRepositoryImpl extends MessagingRepository {
  constructor(private readonly messaging: MessagingDatasource) {
    super();
  }

  getStreamOnTokenRefresh(): Promise<FailureOr<Observable<NotificationToken>>> {
    return guard(
      async () => this.messaging.getStreamOnTokenRefresh(),
      new FirebaseMessagingFailure(),
    );
  }

  getStreamOnNotification(): Promise<FailureOr<Observable<Notification>>> {
    return guard(
      async () => this.messaging.getNotificationStream(),
      new FirebaseMessagingFailure(),
    );
  }

  handleInitialMessages(): Promise<FailureOr<boolean>> {
    return guard(() => this.messaging.handleInitial(), new GetTokenFailure());
  }

  requestPermissions(): Promise<FailureOr<PushAuthorizationStatus>> {
    return guard(() => this.messaging.requestPermissions(), new GetNotificationSettingsFailure());
  }
}
