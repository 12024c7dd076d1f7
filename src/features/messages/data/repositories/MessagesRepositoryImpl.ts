/*
 * Answers the domain's message calls from a MessagesDatasource. Each method gives guard two
 * things: a function that makes the remote call, and the failure object for that operation. The
 * params pass through unchanged, and nothing is cached here.
 */
import {
  AddToFavoriteMessagesFailure,
  DeleteMessagesFailure,
  GetMessagesFailure,
  ReadMessagesFailure,
} from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import type { MessagesDatasource } from '@/features/messages/data/datasources/MessagesDatasource';
import type { AddToFavoriteMessagesParams } from '@/features/messages/domain/entities/AddToFavoriteMessagesParams';
import type { DeleteMessagesParams } from '@/features/messages/domain/entities/DeleteMessagesParams';
import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { Message } from '@/features/messages/domain/entities/Message';
import type { ReadMessagesParams } from '@/features/messages/domain/entities/ReadMessagesParams';
import { MessagesRepository } from '@/features/messages/domain/repositories/MessagesRepository';

export class MessagesRepositoryImpl extends MessagesRepository {
  constructor(private readonly remote: MessagesDatasource) {
    super();
  }

  getMessages(params: GetMessagesParams): Promise<FailureOr<Message[]>> {
    // The call is wrapped in a function so that guard starts it; made outright, a synchronous
    // throw would escape before guard ran.
    return guard(() => this.remote.getMessages(params), new GetMessagesFailure());
  }

  readMessages(params: ReadMessagesParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.readMessages(params), new ReadMessagesFailure());
  }

  deleteMessages(params: DeleteMessagesParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.deleteMessages(params), new DeleteMessagesFailure());
  }

  changeFavoriteMessages(params: AddToFavoriteMessagesParams): Promise<FailureOr<boolean>> {
    // The failure object is built on every call, before the outcome is known, so it can say which
    // operation failed but not why.
    return guard(
      () => this.remote.changeFavoriteMessages(params),
      new AddToFavoriteMessagesFailure(),
    );
  }
}
