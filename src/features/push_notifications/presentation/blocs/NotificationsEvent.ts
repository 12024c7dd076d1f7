import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { Value } from '@/platform/equality';

export abstract class NotificationsEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts listening to the app-wide push stream. */
export class InitializeNotificationsEvent extends NotificationsEvent {}

/** The push has been taken in hand. */
export class ResetPushesEvent extends NotificationsEvent {}

/** Asks for the permission to show notifications, where the platform asks for it. */
export class AskForNotificationPermissionsEvent extends NotificationsEvent {}

/** A push from the stream; the push takes no part in the event's equality. */
export class NotificationDataEvent extends NotificationsEvent {
  constructor(readonly notification: Notification) {
    super();
  }
}
