import type { GetGokUsecase } from '@/features/gok/domain/usecases/GetGokUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import { GetGokEvent, type GokEvent } from './GokEvent';
import {
  GokDataState,
  GokErrorState,
  GokInitialState,
  GokLoadingState,
  type GokState,
} from './GokState';

/** The waste-management operator of a town. */
export class GokBloc extends EventStateMachine<GokEvent, GokState> {
  constructor(private readonly getGok: GetGokUsecase) {
    super(new GokInitialState());
    // A newer load (another town selected) cancels the one under way: the operator of the town
    // left behind, answering late, never takes the place of the town now selected.
    this.on(
      GetGokEvent,
      async (event, emit) => {
        emit(new GokLoadingState());
        const result = await this.getGok.call(event.params);
        result.fold(
          (failure) => emit(new GokErrorState(failure)),
          (gok) => emit(new GokDataState(gok)),
        );
      },
      restartable(),
    );
  }
}
