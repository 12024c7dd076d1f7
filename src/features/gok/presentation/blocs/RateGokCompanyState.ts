import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

/** Every state carries the rating the stars show. */
export abstract class RateGokCompanyState extends Value {
  constructor(readonly rating: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rating];
  }
}

/** The rating the machine was made with, or the one just answered by the gateway. */
export class RateGokCompanyInitialState extends RateGokCompanyState {}

/** The gateway took the rating. */
export class RateGokCompanyDataState extends RateGokCompanyState {}

/** The rating was not sent; `rating` is the one confirmed last. */
export class RateGokCompanyErrorState extends RateGokCompanyState {
  constructor(
    rating: number,
    readonly failure: Failure,
  ) {
    super(rating);
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
