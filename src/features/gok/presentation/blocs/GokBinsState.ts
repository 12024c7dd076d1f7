import type { Failure } from '@/core/error/failures';
import type { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import { Value } from '@/platform/equality';

export abstract class GokBinsState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class GokBinsInitialState extends GokBinsState {}

/** A load is running. */
export class GokBinsLoadingState extends GokBinsState {}

/**
 * The bins that have a type, in the gateway's order, and the selected one: always one of `bins`,
 * null only when `bins` is empty.
 */
export class GokBinsDataState extends GokBinsState {
  constructor(
    readonly bins: readonly SegregationBin[],
    readonly selectedBin: SegregationBin | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bins, this.selectedBin];
  }
}

/** The operator has no bins at all. */
export class GokBinsEmptyState extends GokBinsState {}

/** The load failed. */
export class GokBinsErrorState extends GokBinsState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
