/*
 * Turns a request to mark messages as read into one use case call and publishes its outcome as a
 * data or an error state.
 */
import type { ReadMessagesUsecase } from '@/features/messages/domain/usecases/ReadMessagesUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type ReadMessagesEvent, SendReadMessagesEvent } from './ReadMessagesEvent';
import {
  ReadMessagesDataState,
  ReadMessagesErrorState,
  ReadMessagesInitialState,
  type ReadMessagesState,
} from './ReadMessagesState';

/** The read mark of one message card or push-opened screen. */
export class ReadMessagesBloc extends EventStateMachine<ReadMessagesEvent, ReadMessagesState> {
  constructor(private readonly readMessages: ReadMessagesUsecase) {
    super(new ReadMessagesInitialState());
    this.on(SendReadMessagesEvent, async (event, emit) => {
      const result = await this.readMessages.call(event.params);
      // The boolean is ignored: false also gives the data state, and only a failure gives the
      // error state, which carries it along.
      result.fold(
        (failure) => emit(new ReadMessagesErrorState(failure)),
        () => emit(new ReadMessagesDataState()),
      );
    });
  }
}
