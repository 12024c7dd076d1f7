import type { GetDualCommunicationMessagesUsecase } from '@/features/sender_dual_communication/domain/usecases/GetDualCommunicationMessagesUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import {
  getMessagesWithDifferentDayDate,
  splitMessagesBetweenOtherOwner,
} from './conversationMarks';

import {
  type DualCommunicationMessagesGetterEvent,
  LoadDualCommunicationMessagesGetterEvent,
} from './DualCommunicationMessagesGetterEvent';
import {
  DualCommunicationMessagesGetterDataState,
  DualCommunicationMessagesGetterEmptyState,
  DualCommunicationMessagesGetterErrorState,
  DualCommunicationMessagesGetterInitialState,
  DualCommunicationMessagesGetterLoadingState,
  type DualCommunicationMessagesGetterState,
} from './DualCommunicationMessagesGetterState';

/** The conversation of one chat screen. */
export class DualCommunicationMessagesGetterBloc extends EventStateMachine<
  DualCommunicationMessagesGetterEvent,
  DualCommunicationMessagesGetterState
> {
  constructor(private readonly getMessages: GetDualCommunicationMessagesUsecase) {
    super(new DualCommunicationMessagesGetterInitialState());
    // A newer load (after a send) wins: the answer of an older one must not cover it.
    this.on(
      LoadDualCommunicationMessagesGetterEvent,
      async (event, emit) => {
        emit(new DualCommunicationMessagesGetterLoadingState());
        const result = await this.getMessages.call(event.params);
        result.fold(
          (failure) => emit(new DualCommunicationMessagesGetterErrorState(failure)),
          (messages) =>
            emit(
              messages.length === 0
                ? new DualCommunicationMessagesGetterEmptyState()
                : new DualCommunicationMessagesGetterDataState(
                    messages,
                    getMessagesWithDifferentDayDate(messages),
                    splitMessagesBetweenOtherOwner(messages),
                  ),
            ),
        );
      },
      restartable(),
    );
  }
}
