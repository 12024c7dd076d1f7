import { PushNotificationPayload } from './PushNotificationPayload';
import type { PushTypeEnum } from './PushTypeEnum';

/** A new chat message from a sender. */
export class SenderDirectMessagePush extends PushNotificationPayload {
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
    return [...super.props, this.units, this.senderId, this.messageId];
  }
}
