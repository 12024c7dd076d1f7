import type { Failure } from '@/core/error/failures';
import type { Location } from '@/features/location/domain/entities/Location';
import { Value } from '@/platform/equality';

export abstract class LocationState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class LocationInitialState extends LocationState {}

/** A reload or a delete is running. */
export class LocationLoadingState extends LocationState {}

/** The saved towns (never empty), in the gateway's order, and the pending town id ("" for none). */
export class LocationDataState extends LocationState {
  constructor(
    readonly locations: readonly Location[],
    readonly pendingTownId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.locations, this.pendingTownId];
  }
}

/** The user has no saved town. */
export class LocationEmptyState extends LocationState {}

/** Reading the list failed. */
export class LocationErrorState extends LocationState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** A save or delete was done; a reload follows. */
export class LocationSuccessState extends LocationState {}

/** A save or delete failed; the last list follows. */
export class LocationNotificationErrorState extends LocationState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
