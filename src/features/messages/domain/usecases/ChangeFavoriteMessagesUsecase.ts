/*
 * Passes a change of the favourite mark to the repository and returns its FailureOr as it comes.
 * The params carry the new mark itself, not a toggle, so the caller works out the value
 * beforehand.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { AddToFavoriteMessagesParams } from '@/features/messages/domain/entities/AddToFavoriteMessagesParams';
import type { MessagesRepository } from '@/features/messages/domain/repositories/MessagesRepository';

/** Stars or unstars messages; true exactly when the gateway answered 200. */
export class ChangeFavoriteMessagesUsecase extends Usecase<boolean, AddToFavoriteMessagesParams> {
  constructor(private readonly repository: MessagesRepository) {
    super();
  }

  call(params: AddToFavoriteMessagesParams): Promise<FailureOr<boolean>> {
    return this.repository.changeFavoriteMessages(params);
  }
}
