/*
 * Reads one attachment of a message from JSON, checking its fields and building the model in one
 * step.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Attachment } from '@/features/messages/domain/entities/Attachment';
import { AttachmentTypeEnum } from '@/features/messages/domain/entities/AttachmentTypeEnum';

/**
 * A missing and a null optional field both end as null. A type outside the enum or a fractional
 * size fails the read.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      type: z.enum(AttachmentTypeEnum),
      url: z.string(),
      size: z.number().int(),
      title: z.string().nullish(),
      filename: z.string(),
      alternativeText: z.string().nullish(),
      alternativeTextRequired: z.boolean().nullish(),
    })
    .transform(
      (json) =>
        new AttachmentModel(
          json.id,
          json.type,
          json.url,
          json.size,
          json.title ?? null,
          json.filename,
          json.alternativeText ?? null,
          json.alternativeTextRequired ?? null,
        ),
    ),
);

export class AttachmentModel extends Attachment {
  static get schema() {
    return schema();
  }

  /**
   * Names the class instead of `this`, so it also works when passed on as a bare function.
   */
  static fromJson(json: unknown): AttachmentModel {
    return AttachmentModel.schema.parse(json);
  }
}
