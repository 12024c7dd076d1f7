import { z } from 'zod';

import { SenderMessagePush } from '@/features/push_notifications/domain/entities/SenderMessagePush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

export class SenderMessagePushModel extends SenderMessagePush {
  static readonly schema = z
    .object({ ...pushPayloadKeys, senderId: z.string(), messageId: z.string(), units: pushUnits })
    .transform(
      (json) =>
        new SenderMessagePushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
          json.senderId,
          json.messageId,
          json.units,
        ),
    );

  static fromJson(json: unknown): SenderMessagePushModel {
    return SenderMessagePushModel.schema.parse(json);
  }
}
