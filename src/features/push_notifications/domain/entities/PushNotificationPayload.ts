import { Value } from '@/platform/equality';

import type { PushTypeEnum } from './PushTypeEnum';

/**
 * What a push is about. Each kind is its own class; the type is kept as read but takes no part in
 * equality, so a "GOK_PAYMENT" and a "GENERAL_MESSAGE" payload with the same texts are equal.
 * The title and body are the gateway's own: what is shown comes from the push's notification part.
 */
export abstract class PushNotificationPayload extends Value {
  constructor(
    readonly type: PushTypeEnum,
    readonly notificationTitle: string,
    readonly notificationBody: string,
    readonly time: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notificationTitle, this.notificationBody, this.time];
  }
}
