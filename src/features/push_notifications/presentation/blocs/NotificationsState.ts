import type { Failure } from '@/core/error/failures';
import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { Value } from '@/platform/equality';

export abstract class NotificationsState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Published before each push, so that a push equal to the one before it is published again. */
export class NotificationsInitialState extends NotificationsState {}

/** Listening, with no push waiting to be acted on. */
export class InitialNotificationState extends NotificationsState {}

/** A push to act on. */
export class NewNotificationState extends NotificationsState {
  constructor(readonly notification: Notification) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notification];
  }
}

/** The push stream could not be had; nobody shows it. */
export class CouldNotInitializeState extends NotificationsState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
