/*
 * Loads a poll when asked and publishes the progress as states. An event leads to the loading
 * state, then to the poll or the failure, depending on which side of the FailureOr comes back.
 */
import { GetPollWithQuestionsParam } from '@/features/polls/domain/entities/GetPollWithQuestionsParam';
import type { GetPollUsecase } from '@/features/polls/domain/usecases/GetPollUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type DownloadPollEvent, MakeDownloadPollEvent } from './DownloadPollEvent';
import {
  DownloadPollDataState,
  DownloadPollErrorState,
  DownloadPollInitialState,
  DownloadPollLoadingState,
  type DownloadPollState,
} from './DownloadPollState';

/** The whole poll of one poll screen. */
export class DownloadPollBloc extends EventStateMachine<DownloadPollEvent, DownloadPollState> {
  constructor(private readonly getPoll: GetPollUsecase) {
    super(new DownloadPollInitialState());
    this.on(MakeDownloadPollEvent, async (event, emit) => {
      emit(new DownloadPollLoadingState());
      // `call` is the use case's own method, not Function.prototype.call. The loading state goes
      // out before this wait, so listeners see it while the request runs.
      const result = await this.getPoll.call(new GetPollWithQuestionsParam(event.pollId));
      result.fold(
        (failure) => emit(new DownloadPollErrorState(failure)),
        (poll) => emit(new DownloadPollDataState(poll)),
      );
    });
  }
}
