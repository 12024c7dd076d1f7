/*
 * Passes a town id and its optional filters to the repository and returns the messages or the
 * failure as given. No sorting, filtering or caching happens here, so each call goes to the
 * repository again.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { Message } from '@/features/messages/domain/entities/Message';
import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { MessagesRepository } from '@/features/messages/domain/repositories/MessagesRepository';

/** The message list of a town, in the gateway's order. */
export class GetMessagesUsecase extends Usecase<Message[], GetMessagesParams> {
  constructor(private readonly repository: MessagesRepository) {
    super();
  }

  call(params: GetMessagesParams): Promise<FailureOr<Message[]>> {
    return this.repository.getMessages(params);
  }
}
