import { Value } from '@/platform/equality';

import type { Bin } from './Bin';
import type { WasteCollectionPointType } from './WasteCollectionPointType';

/** One result of the waste search. */
export class Waste extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly additionalInfo: string | null,
    /** Null when the waste goes into no bin. */
    readonly bin: Bin | null,
    readonly wasteCollectionPointTypes: readonly WasteCollectionPointType[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.additionalInfo, this.bin, this.wasteCollectionPointTypes];
  }
}
