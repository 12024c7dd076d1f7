import { Value } from '@/platform/equality';

/**
 * A picture the device's picker handed over. The feature that sends it reads the file at `path`
 * whole; nothing of it is read here.
 */
export class PickedFile extends Value {
  constructor(
    /** a local file: URI on phones, a blob: URL in the browser */
    readonly path: string,
    readonly name: string,
  ) {
    super();
  }

  /** Two picked files are the same entry of a collection when their paths are equal. */
  get props(): readonly unknown[] {
    return [this.path];
  }
}
