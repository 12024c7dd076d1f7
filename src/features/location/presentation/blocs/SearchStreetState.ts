import type { Failure } from '@/core/error/failures';
import type { Street } from '@/features/location/domain/entities/Street';
import { Value } from '@/platform/equality';

export abstract class SearchStreetState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing searched, or the field was cleared. */
export class SearchStreetInitialState extends SearchStreetState {}

/** A search runs. */
export class SearchStreetLoadingState extends SearchStreetState {}

/** Streets found (never empty), in the gateway's order. */
export class SearchStreetDataState extends SearchStreetState {
  constructor(readonly streets: readonly Street[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.streets];
  }
}

/** The gateway answered with an empty list. */
export class SearchStreetNotFoundState extends SearchStreetState {}

/** The search failed. */
export class SearchStreetErrorState extends SearchStreetState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** The street the user picked for the address form. */
export class SearchStreetSaveDataState extends SearchStreetState {
  constructor(readonly street: Street) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.street];
  }
}
