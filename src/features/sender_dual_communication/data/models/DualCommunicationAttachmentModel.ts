/*
 * Reads one file of a chat message from JSON, checking the fields first and then building the
 * model in the transform. The message schema nests this one, so a bad attachment fails its whole
 * message.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { DualCommunicationAttachment } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachment';
import { DualCommunicationAttachmentType } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachmentType';

/**
 * The type is matched by the enum's wire values: 'IMAGE' is read, 'PNG' is refused.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      type: z.enum(DualCommunicationAttachmentType),
      url: z.string(),
      size: z.number().int(),
      filename: z.string(),
    })
    .transform(
      (json) =>
        new DualCommunicationAttachmentModel(
          json.id,
          json.type,
          json.url,
          json.size,
          json.filename,
        ),
    ),
);

export class DualCommunicationAttachmentModel extends DualCommunicationAttachment {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): DualCommunicationAttachmentModel {
    return DualCommunicationAttachmentModel.schema.parse(json);
  }
}
