import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { Value } from '@/platform/equality';

/** A photo attached to a report. */
export class ImageReportAttachment extends Value {
  constructor(
    /** the picked file's name */
    readonly filename: string,
    /** the whole file as Base64; null while the photo only sits in the form, read just before sending */
    readonly content: string | null,
    /** the picked file itself; never sent */
    readonly file: PickedFile,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filename, this.content, this.file];
  }
}
