import { Value } from '@/platform/equality';

import type { NotificationSourceEnum } from './NotificationSourceEnum';
import type { PushNotificationPayload } from './PushNotificationPayload';

/** One received push. */
export class Notification extends Value {
  constructor(
    readonly title: string | null,
    readonly body: string | null,
    readonly payload: PushNotificationPayload,
    readonly source: NotificationSourceEnum,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.body, this.payload, this.source];
  }

  withSource(source: NotificationSourceEnum): Notification {
    return new Notification(this.title, this.body, this.payload, source);
  }
}
