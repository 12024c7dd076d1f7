/*
 * Describes the stages of a reverse geocoding request as value objects. The base class supplies an
 * empty props list, and the states that carry a name or a failure override it with that content.
 * Comparison by value matters because the machine does not publish a state equal to the current
 * one.
 */
import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class GetAddressWithGeolocationState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetAddressWithGeolocationInitialState extends GetAddressWithGeolocationState {}

/** A request is under way. */
export class GetAddressWithGeolocationLoadingState extends GetAddressWithGeolocationState {}

/** The position's display name, never empty. */
export class GetAddressWithGeolocationDataState extends GetAddressWithGeolocationState {
  constructor(readonly name: string) {
    super();
  }

  /**
   * Without the name here, two different names would compare as equal and the second would not be
   * published.
   */
  get props(): readonly unknown[] {
    return [this.name];
  }
}

/** The gateway has no name for the position. */
export class GetAddressWithGeolocationEmptyState extends GetAddressWithGeolocationState {}

export class GetAddressWithGeolocationErrorState extends GetAddressWithGeolocationState {
  constructor(readonly failure: Failure) {
    super();
  }

  /**
   * Lets errors with different failures count as different states.
   */
  get props(): readonly unknown[] {
    return [this.failure];
  }
}
