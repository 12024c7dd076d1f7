import type { SetDualCommunicationMessageReadUsecase } from '@/features/sender_dual_communication/domain/usecases/SetDualCommunicationMessageReadUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  type DualCommunicationMessageReaderEvent,
  SetReadDualCommunicationMessageReaderEvent,
} from './DualCommunicationMessageReaderEvent';
import {
  DualCommunicationMessageReaderInitialState,
  type DualCommunicationMessageReaderState,
  DualCommunicationMessageReaderSuccessState,
  DualCommunicationMessagesReaderErrorState,
} from './DualCommunicationMessageReaderState';

/** The read mark of the sender's messages on one chat screen. */
export class DualCommunicationMessageReaderBloc extends EventStateMachine<
  DualCommunicationMessageReaderEvent,
  DualCommunicationMessageReaderState
> {
  constructor(private readonly setRead: SetDualCommunicationMessageReadUsecase) {
    super(new DualCommunicationMessageReaderInitialState());
    this.on(SetReadDualCommunicationMessageReaderEvent, async (event, emit) => {
      const result = await this.setRead.call(event.params);
      result.fold(
        (failure) => emit(new DualCommunicationMessagesReaderErrorState(failure)),
        () => emit(new DualCommunicationMessageReaderSuccessState()),
      );
    });
  }
}
