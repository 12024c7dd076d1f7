import { AddToFavoriteMessagesParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesParamsModel';
import type { ChangeFavoriteMessagesUsecase } from '@/features/messages/domain/usecases/ChangeFavoriteMessagesUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { droppable } from '@/platform/state/transformers';

import { AddFavoriteMessagesEvent, type FavoriteMessageEvent } from './FavoriteMessageEvent';
import {
  FavoriteMessageDataState,
  FavoriteMessageErrorState,
  FavoriteMessageInitialState,
  FavoriteMessageLoadingState,
  type FavoriteMessageState,
} from './FavoriteMessageState';

/** The star of one message card or push-opened screen. */
export class FavoriteMessageBloc extends EventStateMachine<
  FavoriteMessageEvent,
  FavoriteMessageState
> {
  private favorite: boolean;

  constructor(
    private readonly changeFavoriteMessages: ChangeFavoriteMessagesUsecase,
    /** the mark the message came with */
    isFavorite: boolean,
  ) {
    super(new FavoriteMessageInitialState(isFavorite));
    this.favorite = isFavorite;
    // A tap while a change is on its way is ignored, so the star ends on the mark the gateway
    // accepted last rather than on answers that cross each other.
    this.on(
      AddFavoriteMessagesEvent,
      async (event, emit) => {
        const requested = !this.favorite;
        emit(new FavoriteMessageLoadingState(requested));
        const result = await this.changeFavoriteMessages.call(
          new AddToFavoriteMessagesParamsModel(event.params.messagesIds, requested),
        );
        result.fold(
          (failure) => emit(new FavoriteMessageErrorState(this.favorite, failure)),
          () => {
            this.favorite = requested;
            emit(new FavoriteMessageDataState(requested));
          },
        );
      },
      droppable(),
    );
  }

  /** The mark the star stands for: changed only when the gateway accepts a change. */
  get isFavorite(): boolean {
    return this.favorite;
  }
}
