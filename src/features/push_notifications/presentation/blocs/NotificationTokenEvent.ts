import { Value } from '@/platform/equality';

export abstract class NotificationTokenEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Registers the push token with the gateway, now and on every refresh. */
export class InitializeNotificationTokenEvent extends NotificationTokenEvent {}
