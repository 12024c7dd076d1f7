/*
 * Checks the JSON of one group and builds a GroupModel in the schema's transform. SenderModel
 * nests this schema, so a sender's groups become models in the same parse.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Group } from '@/features/senders/domain/entities/Group';

/**
 * Nothing is converted: an id of '12' or 1.5 is refused, not turned into a whole number.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      name: z.string(),
      description: z.string().nullish(),
      active: z.boolean(),
      hashId: z.string(),
      subscribed: z.boolean(),
      commercial: z.boolean(),
    })
    .transform(
      (json) =>
        new GroupModel(
          json.id,
          json.name,
          json.description ?? null,
          json.active,
          json.hashId,
          json.subscribed,
          json.commercial,
        ),
    ),
);

export class GroupModel extends Group {
  /** A nullable key may be absent; any other mismatch fails the read. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): GroupModel {
    return GroupModel.schema.parse(json);
  }
}
