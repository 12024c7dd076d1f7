import type { Observable } from '@/platform/rx';

import type { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import type { Notification } from '@/features/push_notifications/domain/entities/Notification';

import type { PushAuthorizationStatus } from './pushMessagingTypes';

export abstract class MessagingDatasource {
  abstract getStreamOnTokenRefresh(): Observable<NotificationToken>;
  abstract getNotificationStream(): Observable<Notification>;
  /** Hands the launch notification, if any, to the push stream; answers true. */
  abstract handleInitial(): Promise<boolean>;
  abstract requestPermissions(): Promise<PushAuthorizationStatus>;
}
