import { RateAppFailure } from '@/core/error/failures';
import type { InAppReview } from '@/features/rate/data/InAppReview';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import { type Emitter, EventStateMachine } from '@/platform/state/EventStateMachine';

import { RateAppEvent, type RateEvent } from './RateEvent';
import { RateErrorState, RateInitialState, RateSuccessState, type RateState } from './RateState';

/** Asks the platform for an in-app review when it can give one; otherwise `RateAppFailure`. */
export class RateBloc extends EventStateMachine<RateEvent, RateState> {
  constructor(private readonly inAppReview: InAppReview) {
    super(new RateInitialState());
    this.on(RateAppEvent, (_event, emit) => this._onChooseSeriesEvent(emit));
  }

  private async _onChooseSeriesEvent(emit: Emitter<RateState>): Promise<void> {
    try {
      if (!(await this.inAppReview.isAvailable())) {
        emit(new RateErrorState(new RateAppFailure()));
        return;
      }
      await this.inAppReview.requestReview();
      emit(new RateSuccessState());
    } catch (error) {
      logger.e(`In-app review failed: ${errorText(error)}`);
      emit(new RateErrorState(new RateAppFailure()));
    }
  }
}
