import type { GetGokSegregationBinsParams } from '@/features/gok/domain/entities/GetGokSegregationBinsParams';
import type { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import { Value } from '@/platform/equality';

export abstract class GokBinsEvent extends Value {}

/** Loads the operator's bins; `type` is the bin type to open on, when the caller has one. */
export class GetGokBinsEvent extends GokBinsEvent {
  constructor(
    readonly params: GetGokSegregationBinsParams,
    readonly type: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params, this.type];
  }
}

/** The user picked this bin (a chip or a page). */
export class GokBinSelectedEvent extends GokBinsEvent {
  constructor(readonly bin: SegregationBin) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bin];
  }
}
