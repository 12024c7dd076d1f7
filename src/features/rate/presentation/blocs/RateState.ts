import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class RateState extends Value {}

export class RateInitialState extends RateState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A review could be asked for, and was. */
export class RateSuccessState extends RateState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RateErrorState extends RateState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
