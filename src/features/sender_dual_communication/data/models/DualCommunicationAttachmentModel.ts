import { z } from 'zod';

import { DualCommunicationAttachment } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachment';
import { DualCommunicationAttachmentType } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachmentType';

export class DualCommunicationAttachmentModel extends DualCommunicationAttachment {
  static readonly schema = z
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
    );

  static fromJson(json: unknown): DualCommunicationAttachmentModel {
    return DualCommunicationAttachmentModel.schema.parse(json);
  }
}
