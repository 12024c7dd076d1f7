import { PushNotificationPayload } from './PushNotificationPayload';
import type { PushTypeEnum } from './PushTypeEnum';

/** An answer to a report of the user. */
export class ReportAnswerPush extends PushNotificationPayload {
  constructor(
    type: PushTypeEnum,
    notificationTitle: string,
    notificationBody: string,
    time: Date,
    /** the operator the report went to */
    readonly ownerId: number,
    readonly units: readonly string[],
  ) {
    super(type, notificationTitle, notificationBody, time);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.ownerId, this.units];
  }
}
