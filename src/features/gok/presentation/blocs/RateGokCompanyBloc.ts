import type { RateGokCompanyUsecase } from '@/features/gok/domain/usecases/RateGokCompanyUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { SendGokRatingEvent, type RateGokCompanyEvent } from './RateGokCompanyEvent';
import {
  RateGokCompanyDataState,
  RateGokCompanyErrorState,
  RateGokCompanyInitialState,
  type RateGokCompanyState,
} from './RateGokCompanyState';

/**
 * The user's rating of one company. Nothing is published while a rating is on its way; ratings sent
 * close together run side by side, and the last reply decides what the stars show.
 */
export class RateGokCompanyBloc extends EventStateMachine<
  RateGokCompanyEvent,
  RateGokCompanyState
> {
  /** The rating the gateway took last; the user's rating when none was sent yet (0: none). */
  private confirmedRating: number;

  constructor(
    private readonly rateGokCompany: RateGokCompanyUsecase,
    rating: number,
  ) {
    super(new RateGokCompanyInitialState(rating));
    this.confirmedRating = rating;
    this.on(SendGokRatingEvent, async (event, emit) => {
      const result = await this.rateGokCompany.call(event.params);
      const sent = event.params.myRating;
      emit(new RateGokCompanyInitialState(sent));
      result.fold(
        (failure) => emit(new RateGokCompanyErrorState(this.confirmedRating, failure)),
        // A 2xx other than 200 is a taken rating as well.
        () => {
          this.confirmedRating = sent;
          emit(new RateGokCompanyDataState(sent));
        },
      );
    });
  }
}
