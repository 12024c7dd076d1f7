import { Value } from '@/platform/equality';

/** A picture the user sends: its file name and its whole content in Base64. */
export class AttachmentParam extends Value {
  constructor(
    readonly filename: string,
    readonly content: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filename, this.content];
  }
}
