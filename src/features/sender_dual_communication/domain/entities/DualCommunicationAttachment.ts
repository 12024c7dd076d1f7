/*
 * Keeps the data of an attached file, with its url in place of its content.
 */
import { Value } from '@/platform/equality';

import type { DualCommunicationAttachmentType } from './DualCommunicationAttachmentType';

/** One file of a chat message. */
export class DualCommunicationAttachment extends Value {
  constructor(
    readonly id: number,
    readonly type: DualCommunicationAttachmentType,
    readonly url: string,
    /** in kilobytes */
    readonly size: number,
    readonly filename: string,
  ) {
    super();
  }

  /**
   * A new field has to be listed here too, or a comparison by props overlooks it.
   */
  get props(): readonly unknown[] {
    return [this.id, this.type, this.url, this.size, this.filename];
  }
}
