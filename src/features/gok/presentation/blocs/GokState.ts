import type { Failure } from '@/core/error/failures';
import type { Gok } from '@/features/gok/domain/entities/Gok';
import { Value } from '@/platform/equality';

export abstract class GokState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class GokInitialState extends GokState {}

/** A load is running. */
export class GokLoadingState extends GokState {}

/** The operator of the town last loaded. */
export class GokDataState extends GokState {
  constructor(readonly gok: Gok) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gok];
  }
}

/** The load failed. */
export class GokErrorState extends GokState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
