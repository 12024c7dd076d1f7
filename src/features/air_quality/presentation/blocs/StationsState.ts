import type { Failure } from '@/core/error/failures';
import type { Station } from '@/features/air_quality/domain/entities/Station';
import { Value } from '@/platform/equality';

export abstract class StationsState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class StationsInitialState extends StationsState {}

/** A load is running. */
export class StationsLoadingState extends StationsState {}

/** The observed stations, in the gateway's order; never empty. */
export class StationsDataState extends StationsState {
  constructor(readonly stations: readonly Station[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stations];
  }
}

/** The user observes no station in the town. */
export class StationsEmptyState extends StationsState {}

/** The load failed. */
export class StationsErrorState extends StationsState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
