/*
 * Describes the stages of an address search as value objects. States without content share the
 * empty props list of the base class, while the hits and the failure are listed by the states that
 * hold them. The machine skips a state equal to the current one, so props decide what listeners
 * get to see.
 */
import type { Failure } from '@/core/error/failures';
import type { GeolocationData } from '@/features/map/domain/entities/GeolocationData';
import { Value } from '@/platform/equality';

export abstract class GetGeolocationWithAddressState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetGeolocationWithAddressInitialState extends GetGeolocationWithAddressState {}

/** A request is under way. */
export class GetGeolocationWithAddressLoadingState extends GetGeolocationWithAddressState {}

/** The places found (never empty), in the gateway's order. */
export class GetGeolocationWithAddressDataState extends GetGeolocationWithAddressState {
  /**
   * The list is readonly to those who receive the state; it is the same list the use case
   * returned, not a copy.
   */
  constructor(readonly geolocations: readonly GeolocationData[]) {
    super();
  }

  /**
   * Includes the places, so one non-empty result following another counts as a change when the
   * places differ.
   */
  get props(): readonly unknown[] {
    return [this.geolocations];
  }
}

/** The gateway found nothing. */
export class GetGeolocationWithAddressEmptyState extends GetGeolocationWithAddressState {}

export class GetGeolocationWithAddressErrorState extends GetGeolocationWithAddressState {
  constructor(readonly failure: Failure) {
    super();
  }

  /**
   * Keeps errors with different failures apart when states are compared.
   */
  get props(): readonly unknown[] {
    return [this.failure];
  }
}
