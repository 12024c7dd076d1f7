import type { ArgbColor } from '@/core/helper/HexColor';
import { Value } from '@/platform/equality';

/** A kind of collection point, as attached to a waste or to a point. */
export class WasteCollectionPointType extends Value {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly shortName: string,
    readonly backgroundColor: ArgbColor,
    readonly iconUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.shortName, this.backgroundColor, this.iconUrl];
  }
}
