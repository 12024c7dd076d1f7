import { PushNotificationPayload } from './PushNotificationPayload';
import type { PushTypeEnum } from './PushTypeEnum';

/** A new message of a sender; two pushes of one message are equal whoever sent them. */
export class SenderMessagePush extends PushNotificationPayload {
  constructor(
    type: PushTypeEnum,
    notificationTitle: string,
    notificationBody: string,
    time: Date,
    readonly senderId: string,
    readonly messageId: string,
    readonly units: readonly string[],
  ) {
    super(type, notificationTitle, notificationBody, time);
  }

  override get props(): readonly unknown[] {
    return [this.notificationTitle, this.notificationBody, this.messageId, this.units, this.time];
  }
}
