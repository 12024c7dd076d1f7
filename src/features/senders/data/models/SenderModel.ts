/*
 * Reads one sender with its groups from JSON. The nested group schema runs first, so the transform
 * receives finished GroupModel objects in their order. Lists of senders are built on this schema,
 * so a stricter key here can fail a whole list.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Sender } from '@/features/senders/domain/entities/Sender';

import { GroupModel } from './GroupModel';

/**
 * The unread flag has three states. ?? replaces undefined with null and leaves false alone, where
 * || would turn false into null too.
 */
const schema = lazily(() =>
  z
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
    ),
);

export class SenderModel extends Sender {
  /** A nullable key may be absent; a group that does not read fails the whole sender. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): SenderModel {
    return SenderModel.schema.parse(json);
  }
}
