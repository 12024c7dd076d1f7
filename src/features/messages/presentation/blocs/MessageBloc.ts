import type { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { GetMessagesEvent, type MessageEvent } from './MessageEvent';
import {
  MessageEmptyState,
  MessageInitialState,
  MessageLoadingState,
  type MessageState,
} from './MessageState';

/**
 * The messages of the selected town. The list request (GET "/messages") comes with the message
 * list itself; until then every load ends with the empty state.
 */
export class MessageBloc extends EventStateMachine<MessageEvent, MessageState> {
  private lastParams: GetMessagesParamsModel | null = null;

  constructor() {
    super(new MessageInitialState());
    this.on(GetMessagesEvent, (event, emit) => {
      this.lastParams = event.params;
      emit(new MessageLoadingState());
      emit(new MessageEmptyState());
    });
  }

  /** The parameters of the last load; reloads after a failed marking or deletion use them. */
  get params(): GetMessagesParamsModel | null {
    return this.lastParams;
  }
}
