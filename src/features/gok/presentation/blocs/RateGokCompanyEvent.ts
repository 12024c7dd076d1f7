/*
 * Defines the rating request: RateGokCompanyBloc passes its params to the use case and takes the
 * sent rating from them.
 */
import type { GokCompanyRateParams } from '@/features/gok/domain/entities/GokCompanyRateParams';
import { Value } from '@/platform/equality';

export abstract class RateGokCompanyEvent extends Value {}

/** Sends the user's rating of one company. */
export class SendGokRatingEvent extends RateGokCompanyEvent {
  constructor(readonly params: GokCompanyRateParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
