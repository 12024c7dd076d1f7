import type { GetGokUsecase } from '@/features/gok/domain/usecases/GetGokUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { GetGokEvent, type GokEvent } from './GokEvent';
import {
  GokDataState,
  GokErrorState,
  GokInitialState,
  GokLoadingState,
  type GokState,
} from './GokState';

/** The waste-management operator of a town. Loads are not serialised: each publishes its own states. */
export class GokBloc extends EventStateMachine<GokEvent, GokState> {
  constructor(private readonly getGok: GetGokUsecase) {
    super(new GokInitialState());
    this.on(GetGokEvent, async (event, emit) => {
      emit(new GokLoadingState());
      const result = await this.getGok.call(event.params);
      result.fold(
        (failure) => emit(new GokErrorState(failure)),
        (gok) => emit(new GokDataState(gok)),
      );
    });
  }
}
