/*
 * Reads one chat message from the gateway's JSON into the domain message, or throws if a field
 * does not fit. The transform builds the model inside the schema, so the datasource's array schema
 * yields finished messages without a second mapping.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { WireText } from '@/features/messages/data/models/WireText';
import { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import { DualCommunicationOwnerType } from '@/features/sender_dual_communication/domain/entities/DualCommunicationOwnerType';

import { DualCommunicationAttachmentModel } from './DualCommunicationAttachmentModel';

/**
 * Only the body may be absent or null, and both become null. An empty text stays an empty text, as
 * ?? replaces nothing but null and undefined.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.string(),
      body: z.string().nullish(),
      attachments: z.array(DualCommunicationAttachmentModel.schema),
      placed: WireText.isoDateTime,
      read: z.boolean(),
      owner: z.enum(DualCommunicationOwnerType),
    })
    .transform(
      (json) =>
        new DualCommunicationMessageModel(
          json.id,
          json.body ?? null,
          json.attachments,
          json.placed,
          json.read,
          json.owner,
        ),
    ),
);

export class DualCommunicationMessageModel extends DualCommunicationMessage {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): DualCommunicationMessageModel {
    return DualCommunicationMessageModel.schema.parse(json);
  }
}
