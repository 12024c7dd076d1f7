import { z } from 'zod';

import { SenderDirectMessagePush } from '@/features/push_notifications/domain/entities/SenderDirectMessagePush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

export class SenderDirectMessagePushModel extends SenderDirectMessagePush {
  static readonly schema = z
    .object({ ...pushPayloadKeys, senderId: z.string(), messageId: z.string(), units: pushUnits })
    .transform(
      (json) =>
        new SenderDirectMessagePushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
          json.senderId,
          json.messageId,
          json.units,
        ),
    );

  static fromJson(json: unknown): SenderDirectMessagePushModel {
    return SenderDirectMessagePushModel.schema.parse(json);
  }
}
