/*
 * Reads one entry of a sender's subscriptions and builds the model in the schema's transform, so
 * parsing a list of them yields models directly.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { GroupIdentifier } from '@/features/senders/domain/entities/GroupIdentifier';

/**
 * The three keys are required; a null or missing one throws.
 */
const schema = lazily(() =>
  z
    .object({
      groupId: z.number().int(),
      registrationDate: z.string(),
      hashId: z.string(),
    })
    .transform(
      (json) => new GroupIdentifierModel(json.groupId, json.registrationDate, json.hashId),
    ),
);

export class GroupIdentifierModel extends GroupIdentifier {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): GroupIdentifierModel {
    return GroupIdentifierModel.schema.parse(json);
  }
}
