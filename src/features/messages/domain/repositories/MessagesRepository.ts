/*
 * Declares the message operations the use cases call, each resolving to a FailureOr. It is an
 * abstract class rather than an interface because it must exist at run time: MessagesInjector
 * registers the implementation under it and looks it up by it.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import type { AddToFavoriteMessagesParams } from '@/features/messages/domain/entities/AddToFavoriteMessagesParams';
import type { DeleteMessagesParams } from '@/features/messages/domain/entities/DeleteMessagesParams';
import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { Message } from '@/features/messages/domain/entities/Message';
import type { ReadMessagesParams } from '@/features/messages/domain/entities/ReadMessagesParams';

export abstract class MessagesRepository {
  abstract getMessages(params: GetMessagesParams): Promise<FailureOr<Message[]>>;
  abstract readMessages(params: ReadMessagesParams): Promise<FailureOr<boolean>>;
  abstract deleteMessages(params: DeleteMessagesParams): Promise<FailureOr<boolean>>;
  abstract changeFavoriteMessages(params: AddToFavoriteMessagesParams): Promise<FailureOr<boolean>>;
}
