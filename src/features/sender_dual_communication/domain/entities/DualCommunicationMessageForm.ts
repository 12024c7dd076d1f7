import { Value } from '@/platform/equality';

import type { AttachmentParam } from './AttachmentParam';

/** What the user writes to a sender: a text, pictures, or both. */
export class DualCommunicationMessageForm extends Value {
  constructor(
    readonly body: string | null,
    readonly attachments: readonly AttachmentParam[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.body, this.attachments];
  }
}
