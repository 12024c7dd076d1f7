import type { ArgbColor } from '@/core/helper/HexColor';
import { Value } from '@/platform/equality';

/** A kind of collection point that the user picks from. */
export class CollectionPointType extends Value {
  constructor(
    readonly name: string,
    /** Sent with the points query. */
    readonly code: string,
    readonly iconUrl: string,
    readonly color: ArgbColor,
    readonly allowed: readonly string[] | null,
    readonly disallowed: readonly string[] | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.code, this.color, this.iconUrl, this.allowed, this.disallowed];
  }
}
