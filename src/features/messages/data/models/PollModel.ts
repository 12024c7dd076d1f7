/*
 * Turns the poll JSON inside a message into a Poll: zod checks the keys, then the transform builds
 * a PollModel, with a missing description becoming null.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Poll } from '@/features/messages/domain/entities/Poll';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';

import { WireText } from './WireText';

const schema = lazily(() =>
  z
    .object({
      id: z.string(),
      name: z.string(),
      description: z.string().nullish(),
      validTo: WireText.isoDateTime,
      status: z.enum(PollStatusEnum),
    })
    .transform(
      (json) =>
        new PollModel(json.id, json.name, json.description ?? null, json.validTo, json.status),
    ),
);

export class PollModel extends Poll {
  /** The poll summary of a message. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): PollModel {
    // parse throws on a mismatch; MessageModel embeds the same schema, so a bad poll fails its
    // message too.
    return PollModel.schema.parse(json);
  }
}
