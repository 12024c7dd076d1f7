/*
 * Sets the contract between the message repository and whatever carries out its calls. The list
 * comes back as models, while the three changes report only a boolean; errors travel as rejected
 * promises.
 */
import type { MessageModel } from '@/features/messages/data/models/MessageModel';
import type { AddToFavoriteMessagesParams } from '@/features/messages/domain/entities/AddToFavoriteMessagesParams';
import type { DeleteMessagesParams } from '@/features/messages/domain/entities/DeleteMessagesParams';
import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { ReadMessagesParams } from '@/features/messages/domain/entities/ReadMessagesParams';

export abstract class MessagesDatasource {
  abstract getMessages(params: GetMessagesParams): Promise<MessageModel[]>;
  /**
   * In `MessagesDatasourceImpl`, false means an answer with a status other than 200, such as 204.
   */
  abstract readMessages(params: ReadMessagesParams): Promise<boolean>;
  abstract deleteMessages(params: DeleteMessagesParams): Promise<boolean>;
  abstract changeFavoriteMessages(params: AddToFavoriteMessagesParams): Promise<boolean>;
}
