/*
 * Passes the ids to delete to the repository and returns its FailureOr untouched. It keeps nothing
 * between calls, so the single instance registered in MessagesInjector can serve both message
 * lists.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { DeleteMessagesParams } from '@/features/messages/domain/entities/DeleteMessagesParams';
import type { MessagesRepository } from '@/features/messages/domain/repositories/MessagesRepository';

/** Deletes messages; true exactly when the gateway answered 200. */
export class DeleteMessagesUsecase extends Usecase<boolean, DeleteMessagesParams> {
  constructor(private readonly repository: MessagesRepository) {
    super();
  }

  call(params: DeleteMessagesParams): Promise<FailureOr<boolean>> {
    return this.repository.deleteMessages(params);
  }
}
