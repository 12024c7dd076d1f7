import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type MessageInputEvent, OnChangeMessageInputEvent } from './MessageInputEvent';
import {
  MessageInputDataState,
  MessageInputEmptyState,
  MessageInputInitialState,
  type MessageInputState,
} from './MessageInputState';

/** Whether the chat's input field holds a text; the text is not trimmed. */
export class MessageInputBloc extends EventStateMachine<MessageInputEvent, MessageInputState> {
  constructor() {
    super(new MessageInputInitialState());
    this.on(OnChangeMessageInputEvent, (event, emit) => {
      emit(
        event.text.length > 0
          ? new MessageInputDataState(event.text)
          : new MessageInputEmptyState(),
      );
    });
  }
}
