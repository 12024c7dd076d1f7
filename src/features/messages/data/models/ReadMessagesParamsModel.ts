/*
 * Turns read-mark params into the request body, reusing an instance that is already a model.
 */
import { ReadMessagesParams } from '@/features/messages/domain/entities/ReadMessagesParams';

export class ReadMessagesParamsModel extends ReadMessagesParams {
  static fromEntity(params: ReadMessagesParams): ReadMessagesParamsModel {
    return params instanceof ReadMessagesParamsModel
      ? params
      : new ReadMessagesParamsModel(params.messagesIds);
  }

  /** The body of PUT "/messages/read". */
  toJson(): { messagesIds: string[] } {
    // The spread copies the readonly ids into a mutable array.
    return { messagesIds: [...this.messagesIds] };
  }
}
