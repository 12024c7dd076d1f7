import type { Failure } from '@/core/error/failures';
import type { Town } from '@/features/location/domain/entities/Town';
import { Value } from '@/platform/equality';

export abstract class SearchLocationState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing searched, or the field was cleared. */
export class SearchLocationInitialState extends SearchLocationState {}

/** A search runs, or the device machine is busy. */
export class SearchLocationLoadingState extends SearchLocationState {}

/** Towns found (never empty), in the gateway's order. */
export class SearchLocationDataState extends SearchLocationState {
  constructor(readonly towns: readonly Town[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.towns];
  }
}

/** The gateway answered with an empty list. */
export class SearchLocationNotFoundState extends SearchLocationState {}

/** The search or the device position failed. */
export class SearchLocationErrorState extends SearchLocationState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
