import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class StationsSubscriptionsState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No change asked for yet. */
export class StationsSubscriptionsInitialState extends StationsSubscriptionsState {}

/** A change runs for these stations (those of the latest request only). */
export class StationsSubscriptionsLoadingState extends StationsSubscriptionsState {
  constructor(readonly stationIds: readonly number[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stationIds];
  }
}

/** The gateway took a subscription. */
export class StationsSubscriptionsSuccessState extends StationsSubscriptionsState {}

/** The gateway removed a subscription. */
export class StationsDeleteSubscriptionsSuccessState extends StationsSubscriptionsState {}

/** A change failed; the rows stay as they were. */
export class StationsSubscriptionsErrorState extends StationsSubscriptionsState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
