import type { Observable } from '@/platform/rx';

import type { FailureOr } from '@/core/error/FailureOr';
import type { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import type { PushAuthorizationStatus } from '@/features/push_notifications/data/datasources/pushMessagingTypes';
import type { Notification } from '@/features/push_notifications/domain/entities/Notification';

export abstract class MessagingRepository {
  abstract getStreamOnTokenRefresh(): Promise<FailureOr<Observable<NotificationToken>>>;
  abstract getStreamOnNotification(): Promise<FailureOr<Observable<Notification>>>;
  abstract handleInitialMessages(): Promise<FailureOr<boolean>>;
  abstract requestPermissions(): Promise<FailureOr<PushAuthorizationStatus>>;
}
