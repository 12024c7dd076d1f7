import { Value } from '@/platform/equality';

import type { AttachmentTypeEnum } from './AttachmentTypeEnum';

/** One file of a message. */
export class Attachment extends Value {
  constructor(
    readonly id: number,
    readonly type: AttachmentTypeEnum,
    readonly url: string,
    /** as the gateway gives it, shown as a plain number */
    readonly size: number,
    readonly title: string | null,
    /** shown as a document's name */
    readonly filename: string,
    /** the screen-reader description of an image */
    readonly alternativeText: string | null,
    readonly alternativeTextRequired: boolean | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.type,
      this.url,
      this.size,
      this.title,
      this.filename,
      this.alternativeText,
      this.alternativeTextRequired,
    ];
  }
}
