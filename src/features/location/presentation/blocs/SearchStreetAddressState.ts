import type { Failure } from '@/core/error/failures';
import type { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import { Value } from '@/platform/equality';

export abstract class SearchStreetAddressState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing searched, or the field was cleared. */
export class SearchStreetAddressInitialState extends SearchStreetAddressState {}

/** A search runs. */
export class SearchStreetAddressLoadingState extends SearchStreetAddressState {}

/** House numbers found on a street (never empty). */
export class SearchStreetAddressDataState extends SearchStreetAddressState {
  constructor(readonly streetAddresses: readonly StreetAddress[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.streetAddresses];
  }
}

/** House numbers found in a town without a street (never empty). */
export class SearchTownAddressDataState extends SearchStreetAddressState {
  constructor(readonly streetAddresses: readonly StreetAddress[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.streetAddresses];
  }
}

/** The gateway answered with an empty list. */
export class SearchStreetAddressNotFoundState extends SearchStreetAddressState {}

/** The search failed. */
export class SearchStreetAddressErrorState extends SearchStreetAddressState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** The house number the user picked for the address form; its id is the unit id saved. */
export class SearchStreetAddressSaveDataState extends SearchStreetAddressState {
  constructor(readonly streetAddress: StreetAddress) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.streetAddress];
  }
}
