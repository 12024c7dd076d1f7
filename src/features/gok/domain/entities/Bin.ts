import type { ArgbColor } from '@/core/helper/HexColor';
import { Value } from '@/platform/equality';

/** A waste fraction as timetables, companies and search results show it. */
export class Bin extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The bin type code the sorting rules are looked up by. */
    readonly type: string | null,
    readonly color: ArgbColor,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.type, this.color];
  }
}
