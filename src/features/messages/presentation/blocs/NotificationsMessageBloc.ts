import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { DeleteMessagesUsecase } from '@/features/messages/domain/usecases/DeleteMessagesUsecase';
import type { GetMessagesUsecase } from '@/features/messages/domain/usecases/GetMessagesUsecase';
import type { ReadMessagesUsecase } from '@/features/messages/domain/usecases/ReadMessagesUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import { GetMessagesEvent, type NotificationsMessageEvent } from './NotificationsMessageEvent';
import {
  MessageDataState,
  MessageEmptyState,
  MessageErrorState,
  MessageInitialState,
  MessageLoadingState,
  type NotificationsMessageState,
} from './NotificationsMessageState';

/**
 * The messages of the town that a push names, apart from the selected town's list; the message
 * screen opened by a push finds its message here.
 */
export class NotificationsMessageBloc extends EventStateMachine<
  NotificationsMessageEvent,
  NotificationsMessageState
> {
  private lastParams: GetMessagesParams | null = null;

  constructor(
    private readonly getMessages: GetMessagesUsecase,
    // Held like the selected town's list holds them; this list only loads.
    private readonly readMessages: ReadMessagesUsecase,
    private readonly deleteMessages: DeleteMessagesUsecase,
  ) {
    super(new MessageInitialState());
    // The latest load wins: a late answer for an earlier push never replaces the newer list.
    this.on(
      GetMessagesEvent,
      async (event, emit) => {
        emit(new MessageLoadingState());
        this.lastParams = event.params;
        const result = await this.getMessages.call(event.params);
        result.fold(
          (failure) => emit(new MessageErrorState(failure)),
          (messages) =>
            emit(messages.length > 0 ? new MessageDataState(messages) : new MessageEmptyState()),
        );
      },
      restartable(),
    );
  }

  /** The parameters of the load that started last; null before the first. */
  get getMessagesParams(): GetMessagesParams | null {
    return this.lastParams;
  }
}
