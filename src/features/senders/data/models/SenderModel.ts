import { z } from 'zod';

import { Sender } from '@/features/senders/domain/entities/Sender';

import { GroupModel } from './GroupModel';

export class SenderModel extends Sender {
  /** A nullable key may be absent; a group that does not read fails the whole sender. */
  static readonly schema = z
    .object({
      id: z.string(),
      name: z.string(),
      description: z.string().nullish(),
      thumbnailUrl: z.string().nullish(),
      dualCommunicationEnabled: z.boolean(),
      dualCommunicationUnreadMessage: z.boolean().nullish(),
      contactDetailsEnabled: z.boolean(),
      active: z.boolean(),
      groups: z.array(GroupModel.schema),
    })
    .transform(
      (json) =>
        new SenderModel(
          json.id,
          json.name,
          json.description ?? null,
          json.thumbnailUrl ?? null,
          json.dualCommunicationEnabled,
          json.dualCommunicationUnreadMessage ?? null,
          json.contactDetailsEnabled,
          json.active,
          json.groups,
        ),
    );

  static fromJson(json: unknown): SenderModel {
    return SenderModel.schema.parse(json);
  }
}
