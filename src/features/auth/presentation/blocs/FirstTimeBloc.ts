import { noParams } from '@/core/usecase/Usecase';
import type { GetUserFirstTimeUsecase } from '@/features/auth/domain/usecases/GetUserFirstTimeUsecase';
import type { SaveUserFirstTimeUsecase } from '@/features/auth/domain/usecases/SaveUserFirstTimeUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type FirstTimeEvent, GetFirstTimeEvent, SaveFirstTimeEvent } from './FirstTimeEvent';
import {
  FirstTimeDataState,
  FirstTimeErrorState,
  FirstTimeInitialState,
  type FirstTimeState,
} from './FirstTimeState';

/** The first-run flag. It is tested for presence only: a saved false is not a first run either. */
export class FirstTimeBloc extends EventStateMachine<FirstTimeEvent, FirstTimeState> {
  constructor(
    private readonly getUserFirstTime: GetUserFirstTimeUsecase,
    private readonly saveUserFirstTime: SaveUserFirstTimeUsecase,
  ) {
    super(new FirstTimeInitialState());
    this.on(GetFirstTimeEvent, async (_event, emit) => {
      const result = await this.getUserFirstTime.call(noParams);
      emit(
        result.fold(
          () => new FirstTimeErrorState(),
          (saved) => new FirstTimeDataState(saved === null),
        ),
      );
    });
    this.on(SaveFirstTimeEvent, async (_event, emit) => {
      const result = await this.saveUserFirstTime.call(true);
      emit(
        result.fold(
          () => new FirstTimeErrorState(),
          () => new FirstTimeDataState(false),
        ),
      );
    });
  }
}
