import { Value } from '@/platform/equality';

import type { UnitTypeEnum } from './UnitTypeEnum';

/** A unit that a waste-collection subscription is attached to. */
export class Unit extends Value {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly kind: UnitTypeEnum,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.displayName, this.kind];
  }
}
