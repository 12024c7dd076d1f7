/*
 * Writes the ids of the messages to mark as read as a JSON request body.
 */
import { MessageCollectionForm } from '@/features/sender_dual_communication/domain/entities/MessageCollectionForm';

export class MessageCollectionFormModel extends MessageCollectionForm {
  static fromEntity(form: MessageCollectionForm): MessageCollectionFormModel {
    return form instanceof MessageCollectionFormModel
      ? form
      : new MessageCollectionFormModel(form.messagesIds);
  }

  /**
   * The copy turns the readonly ids into a mutable array of the caller's own.
   */
  toJson(): { messagesIds: string[] } {
    return { messagesIds: [...this.messagesIds] };
  }
}
