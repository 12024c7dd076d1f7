import { Value } from '@/platform/equality';

import type { DualCommunicationAttachment } from './DualCommunicationAttachment';
import type { DualCommunicationOwnerType } from './DualCommunicationOwnerType';

/** One message of the chat with a sender, written by the user or by the sender. */
export class DualCommunicationMessage extends Value {
  constructor(
    readonly id: string,
    /** null for a message of attachments only */
    readonly body: string | null,
    readonly attachments: readonly DualCommunicationAttachment[],
    readonly placed: Date,
    readonly read: boolean,
    readonly owner: DualCommunicationOwnerType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.body, this.attachments, this.placed, this.read, this.owner];
  }
}
