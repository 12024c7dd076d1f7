import { Value } from '@/platform/equality';

import type { PushNotificationType } from './PushNotificationType';

/** What a push is about: its kind and, for a message push, the message. */
export class PushNotificationPayload extends Value {
  /** @param messageId the message of a "SENDER_MESSAGE" push; null for the other kinds */
  constructor(
    readonly type: PushNotificationType,
    readonly messageId: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.messageId];
  }
}
