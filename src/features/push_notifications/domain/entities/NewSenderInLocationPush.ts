import { PushNotificationPayload } from './PushNotificationPayload';
import type { PushTypeEnum } from './PushTypeEnum';

/** A sender new in the towns of `units`. */
export class NewSenderInLocationPush extends PushNotificationPayload {
  constructor(
    type: PushTypeEnum,
    notificationTitle: string,
    notificationBody: string,
    time: Date,
    readonly senderId: string,
    /** the towns the push concerns; routing uses the first */
    readonly units: readonly string[],
  ) {
    super(type, notificationTitle, notificationBody, time);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.senderId, this.units];
  }
}
