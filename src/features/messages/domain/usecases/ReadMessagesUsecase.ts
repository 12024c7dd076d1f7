/*
 * Passes the ids of read messages to the repository and returns its FailureOr untouched. One
 * lazily made instance serves the two list blocs and each ReadMessagesBloc the container makes.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { ReadMessagesParams } from '@/features/messages/domain/entities/ReadMessagesParams';
import type { MessagesRepository } from '@/features/messages/domain/repositories/MessagesRepository';

/** Marks messages as read; true exactly when the gateway answered 200. */
export class ReadMessagesUsecase extends Usecase<boolean, ReadMessagesParams> {
  constructor(private readonly repository: MessagesRepository) {
    super();
  }

  call(params: ReadMessagesParams): Promise<FailureOr<boolean>> {
    return this.repository.readMessages(params);
  }
}
