import { Value } from '@/platform/equality';

/** A followed sender of a town and whether its new messages are notified. */
export class NotificationSettingsSender extends Value {
  constructor(
    readonly senderId: string,
    readonly name: string,
    readonly notificationEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.senderId, this.name, this.notificationEnabled];
  }
}
