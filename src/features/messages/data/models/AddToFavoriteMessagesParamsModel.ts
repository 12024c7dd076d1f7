/*
 * Gives a favourite change its wire form, wrapping a plain entity only when it is not already this
 * model.
 */
import { AddToFavoriteMessagesParams } from '@/features/messages/domain/entities/AddToFavoriteMessagesParams';

export class AddToFavoriteMessagesParamsModel extends AddToFavoriteMessagesParams {
  static fromEntity(params: AddToFavoriteMessagesParams): AddToFavoriteMessagesParamsModel {
    return params instanceof AddToFavoriteMessagesParamsModel
      ? params
      : new AddToFavoriteMessagesParamsModel(params.messagesIds, params.favorite);
  }

  /** The body of PUT "/messages/favorite". */
  toJson(): { messagesIds: string[]; favorite: boolean } {
    // Copies the ids, so changing the returned body leaves the parameters alone.
    return { messagesIds: [...this.messagesIds], favorite: this.favorite };
  }
}
