import type { Failure } from '@/core/error/failures';
import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import { Value } from '@/platform/equality';

export abstract class CollectionPointState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked for yet. */
export class CollectionPointInitialState extends CollectionPointState {}

/** A load is running. */
export class CollectionPointLoadingState extends CollectionPointState {}

/** The points, in the gateway's order; never empty. */
export class CollectionPointDataState extends CollectionPointState {
  constructor(readonly points: readonly CollectionPoint[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.points];
  }
}

/** The kind has no points. */
export class CollectionPointEmptyState extends CollectionPointState {}

/** The load failed. */
export class CollectionPointErrorState extends CollectionPointState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
