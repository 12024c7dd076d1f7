import { DeleteMessagesParams } from '@/features/messages/domain/entities/DeleteMessagesParams';

export class DeleteMessagesParamsModel extends DeleteMessagesParams {
  static fromEntity(params: DeleteMessagesParams): DeleteMessagesParamsModel {
    return params instanceof DeleteMessagesParamsModel
      ? params
      : new DeleteMessagesParamsModel(params.messagesIds);
  }

  /** The body of DELETE "/messages"; an empty list is sent as it is. */
  toJson(): { messagesIds: string[] } {
    return { messagesIds: [...this.messagesIds] };
  }
}
