import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { Value } from '@/platform/equality';

export abstract class NotificationsEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts listening to the app-wide push stream. */
export class InitializeNotificationsEvent extends NotificationsEvent {}

/** The push has been acted on. */
export class ResetPushesEvent extends NotificationsEvent {}

/** Asks for the notification permission (iOS only). */
export class AskForNotificationPermissionsEvent extends NotificationsEvent {}

/** A push from the stream. */
export class NotificationDataEvent extends NotificationsEvent {
  constructor(readonly notification: Notification) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notification];
  }
}
