import type { FailureOr } from '@/core/error/FailureOr';
import { DeleteMessagesParamsModel } from '@/features/messages/data/models/DeleteMessagesParamsModel';
import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { DeleteMessagesUsecase } from '@/features/messages/domain/usecases/DeleteMessagesUsecase';
import type { GetMessagesUsecase } from '@/features/messages/domain/usecases/GetMessagesUsecase';
import type { ReadMessagesUsecase } from '@/features/messages/domain/usecases/ReadMessagesUsecase';
import { type Emitter, EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import {
  DeleteMessagesEvent,
  DeleteSingleMessageEvent,
  GetMessagesEvent,
  type MessageEvent,
  ReadMessagesEvent,
} from './MessageEvent';
import {
  MessageDataState,
  MessageDeleteSuccessState,
  MessageEmptyState,
  MessageErrorState,
  MessageInitialState,
  MessageLoadingState,
  MessageNotificationErrorState,
  MessageReadSuccessState,
  type MessageState,
} from './MessageState';

/**
 * The messages of the selected town, for the whole run. It also marks messages read and deletes
 * them, and reloads the list after each such write with the parameters of the last load.
 */
export class MessageBloc extends EventStateMachine<MessageEvent, MessageState> {
  private lastParams: GetMessagesParams | null = null;

  constructor(
    private readonly getMessages: GetMessagesUsecase,
    private readonly readMessages: ReadMessagesUsecase,
    private readonly deleteMessages: DeleteMessagesUsecase,
  ) {
    super(new MessageInitialState());
    // A newer load (another town, other filters) cancels the one under way, so an older answer
    // that arrives late never replaces the newer list.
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
    this.on(ReadMessagesEvent, async (event, emit) => {
      const result = await this.readMessages.call(event.params);
      this.publishWrite(result, new MessageReadSuccessState(), emit);
      this.reload();
    });
    this.on(DeleteMessagesEvent, async (event, emit) => {
      const result = await this.deleteMessages.call(event.params);
      this.publishWrite(result, new MessageDeleteSuccessState(), emit);
      this.reload();
    });
    this.on(DeleteSingleMessageEvent, async (event, emit) => {
      const current = this.state;
      if (!(current instanceof MessageDataState)) return;
      const id = event.message.id;
      const remaining = current.messages.filter((message) => message.id !== id);
      emit(new MessageDeleteSuccessState());
      emit(remaining.length > 0 ? new MessageDataState(remaining) : new MessageEmptyState());
      const result = await this.deleteMessages.call(new DeleteMessagesParamsModel([id]));
      // A refused deletion must not leave the message hidden as if it were gone: say so and
      // bring the list back from the gateway.
      result.fold(
        (failure) => {
          emit(new MessageNotificationErrorState(failure));
          this.reload();
        },
        () => undefined,
      );
    });
  }

  /** The parameters of the load that started last; null before the first. */
  get getMessagesParams(): GetMessagesParams | null {
    return this.lastParams;
  }

  /** Either value of a write is success: only the arm that came back counts. */
  private publishWrite(
    result: FailureOr<boolean>,
    success: MessageState,
    emit: Emitter<MessageState>,
  ): void {
    result.fold(
      (failure) => emit(new MessageNotificationErrorState(failure)),
      () => emit(success),
    );
  }

  private reload(): void {
    if (this.lastParams !== null) this.add(new GetMessagesEvent(this.lastParams));
  }
}
