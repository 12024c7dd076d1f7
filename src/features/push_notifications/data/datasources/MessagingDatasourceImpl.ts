import { Observable } from '@/platform/rx';

import { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import { NotificationModel } from '@/features/push_notifications/data/models/NotificationModel';
import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';

import type { LaunchNotificationSource } from './LaunchNotificationSource';
import { MessagingDatasource } from './MessagingDatasource';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './pushMessagingTypes';
import type { PushNotificationStream } from './PushNotificationStream';

function describe(notification: Notification): string {
  const { title, body, payload, source } = notification;
  return `Notification(${source}, ${payload.type}, title: ${title}, body: ${body})`;
}

/**
 * Turns every message of the push service into a `Notification` on the app-wide stream. It listens
 * from the moment it is made for the whole run.
 */
export class MessagingDatasourceImpl extends MessagingDatasource {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly stream: PushNotificationStream,
    private readonly launch: LaunchNotificationSource,
  ) {
    super();
    messaging.onMessage((message) => this.receive(message, NotificationSourceEnum.foreground));
    messaging.onNotificationOpenedApp((message) =>
      this.receive(message, NotificationSourceEnum.background),
    );
  }

  getStreamOnTokenRefresh(): Observable<NotificationToken> {
    return new Observable((subscriber) =>
      this.messaging.onTokenRefresh((token) => subscriber.next(new NotificationToken(token))),
    );
  }

  getNotificationStream(): Observable<Notification> {
    return this.stream.listen();
  }

  async handleInitial(): Promise<boolean> {
    const message = await this.launch.take();
    if (message) this.receive(message, NotificationSourceEnum.background);
    return true;
  }

  requestPermissions(): Promise<PushAuthorizationStatus> {
    return this.messaging.requestPermission();
  }

  /** An unreadable push is logged and dropped; nothing else happens. */
  private receive(message: PushMessage, source: NotificationSourceEnum): void {
    const { notification, data, androidChannelId, androidPriority } = message;
    logger.i(
      `New notification: title: ${notification?.title ?? null}, body: ${notification?.body ?? null}` +
        ` data: ${JSON.stringify(data)}, channel: ${androidChannelId}, priority: ${androidPriority}.`,
    );
    let read: Notification;
    try {
      read = NotificationModel.fromMessage(message, source);
    } catch (error) {
      logger.d(`Push dropped: ${errorText(error)}`);
      return;
    }
    logger.d(describe(read));
    this.stream.add(read);
  }
}
