/*
 * Writes a message form as the JSON body of the send request, passing each attachment through its
 * own model so that its content gets padded.
 */
import { DualCommunicationMessageForm } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessageForm';

import { AttachmentParamModel } from './AttachmentParamModel';

export class DualCommunicationMessageFormModel extends DualCommunicationMessageForm {
  /**
   * A form that is already a model is returned as it is; another is rebuilt around the same
   * attachments array.
   */
  static fromEntity(form: DualCommunicationMessageForm): DualCommunicationMessageFormModel {
    return form instanceof DualCommunicationMessageFormModel
      ? form
      : new DualCommunicationMessageFormModel(form.body, form.attachments);
  }

  /** Both keys are always written, the body as null for pictures only. */
  toJson(): { body: string | null; attachments: { filename: string; content: string }[] } {
    return {
      body: this.body,
      attachments: this.attachments.map((a) => AttachmentParamModel.fromEntity(a).toJson()),
    };
  }
}
