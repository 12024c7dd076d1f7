import { z } from 'zod';

import { Poll } from '@/features/messages/domain/entities/Poll';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';

import { WireText } from './WireText';

export class PollModel extends Poll {
  /** The poll summary of a message. */
  static readonly schema = z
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
    );

  static fromJson(json: unknown): PollModel {
    return PollModel.schema.parse(json);
  }
}
