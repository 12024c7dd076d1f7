import { z } from 'zod';

import { GroupIdentifier } from '@/features/senders/domain/entities/GroupIdentifier';

export class GroupIdentifierModel extends GroupIdentifier {
  static readonly schema = z
    .object({
      groupId: z.number().int(),
      registrationDate: z.string(),
      hashId: z.string(),
    })
    .transform(
      (json) => new GroupIdentifierModel(json.groupId, json.registrationDate, json.hashId),
    );

  static fromJson(json: unknown): GroupIdentifierModel {
    return GroupIdentifierModel.schema.parse(json);
  }
}
