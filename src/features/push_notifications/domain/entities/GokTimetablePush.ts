import { PushNotificationPayload } from './PushNotificationPayload';
import type { PushTypeEnum } from './PushTypeEnum';

/** A coming waste collection. */
export class GokTimetablePush extends PushNotificationPayload {
  constructor(
    type: PushTypeEnum,
    notificationTitle: string,
    notificationBody: string,
    time: Date,
    /** the town's waste-management operator */
    readonly ownerId: number,
    readonly units: readonly string[],
  ) {
    super(type, notificationTitle, notificationBody, time);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.ownerId, this.units];
  }
}
