import type { GetSenderInfoUsecase } from '@/features/senders/domain/usecases/GetSenderInfoUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { GetSenderInfoEvent, type SenderInfoEvent } from './SenderInfoEvent';
import {
  SenderInfoDataState,
  SenderInfoEmptyState,
  SenderInfoErrorState,
  SenderInfoInitialState,
  SenderInfoLoadingState,
  type SenderInfoState,
} from './SenderInfoState';

/** The contact data of one sender; the sender header offers it only in the data state. */
export class SenderInfoBloc extends EventStateMachine<SenderInfoEvent, SenderInfoState> {
  constructor(private readonly getSenderInfo: GetSenderInfoUsecase) {
    super(new SenderInfoInitialState());
    this.on(GetSenderInfoEvent, async (event, emit) => {
      emit(new SenderInfoLoadingState());
      const result = await this.getSenderInfo.call(event.params);
      result.fold(
        (failure) => emit(new SenderInfoErrorState(failure)),
        (info) => emit(info.isEmpty ? new SenderInfoEmptyState() : new SenderInfoDataState(info)),
      );
    });
  }
}
