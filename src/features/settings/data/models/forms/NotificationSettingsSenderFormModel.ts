/*
 * Pairs a sender's id with its notification switch for the save and writes both as JSON, without
 * the sender's display name.
 */
import { Value } from '@/platform/equality';

export class NotificationSettingsSenderFormModel extends Value {
  constructor(
    readonly senderId: string,
    readonly notificationEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.senderId, this.notificationEnabled];
  }

  toJson(): { senderId: string; notificationEnabled: boolean } {
    return { senderId: this.senderId, notificationEnabled: this.notificationEnabled };
  }
}
