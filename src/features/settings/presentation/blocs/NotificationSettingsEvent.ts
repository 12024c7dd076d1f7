import { Value } from '@/platform/equality';

export abstract class NotificationSettingsEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the user's notification settings. */
export class LoadNotificationSettingsEvent extends NotificationSettingsEvent {}
