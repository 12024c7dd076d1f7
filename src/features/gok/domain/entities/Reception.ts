import { Value } from '@/platform/equality';

import type { Bin } from './Bin';

/** One collection of a timetable. */
export class Reception extends Value {
  constructor(
    readonly bin: Bin,
    /** The collection day as ISO 8601 text, e.g. "2024-05-13"; without a zone it is a local day. */
    readonly date: string,
    readonly id: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bin, this.date, this.id];
  }
}
