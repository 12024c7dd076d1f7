import type { Failure } from '@/core/error/failures';
import type { CollectionPointType } from '@/features/gok/domain/entities/CollectionPointType';
import { Value } from '@/platform/equality';

export abstract class CollectionPointTypeState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked for yet. */
export class CollectionPointTypeInitialState extends CollectionPointTypeState {}

/** A load is running. */
export class CollectionPointTypeLoadingState extends CollectionPointTypeState {}

/** The kinds, in the gateway's order; never empty. */
export class CollectionPointTypeDataState extends CollectionPointTypeState {
  constructor(readonly types: readonly CollectionPointType[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.types];
  }
}

/** The operator offers no kind of collection point. */
export class CollectionPointTypeEmptyState extends CollectionPointTypeState {}

/** The load failed. */
export class CollectionPointTypeErrorState extends CollectionPointTypeState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
