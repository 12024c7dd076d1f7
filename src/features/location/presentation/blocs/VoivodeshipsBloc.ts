/*
 * Answers a load event with a loading state, then with either the list or the failure, depending
 * on how the use case ended. Nothing is read on construction, so the initial state holds until a
 * load is posted.
 */
import { noParams } from '@/core/usecase/Usecase';
import type { GetVoivodeshipsUsecase } from '@/features/location/domain/usecases/GetVoivodeshipsUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { VoivodeshipGetListEvent, type VoivodeshipsEvent } from './VoivodeshipsEvent';
import {
  VoivodeshipsDataState,
  VoivodeshipsErrorState,
  VoivodeshipsInitialState,
  VoivodeshipsLoadingState,
  type VoivodeshipsState,
} from './VoivodeshipsState';

/** The voivodeships of the filter, read afresh on every load. */
export class VoivodeshipsBloc extends EventStateMachine<VoivodeshipsEvent, VoivodeshipsState> {
  constructor(private readonly getVoivodeships: GetVoivodeshipsUsecase) {
    super(new VoivodeshipsInitialState());
    this.on(VoivodeshipGetListEvent, async (_event, emit) => {
      // Published before the await, so an earlier list or error gives way while the read runs.
      emit(new VoivodeshipsLoadingState());
      const result = await this.getVoivodeships.call(noParams);
      result.fold(
        (failure) => emit(new VoivodeshipsErrorState(failure)),
        (voivodeships) => emit(new VoivodeshipsDataState(voivodeships)),
      );
    });
  }
}
