import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { SenderDirectMessagePush } from '@/features/push_notifications/domain/entities/SenderDirectMessagePush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

const schema = lazily(() =>
  z
    .object({
      ...pushPayloadKeys(),
      senderId: z.string(),
      messageId: z.string(),
      units: pushUnits(),
    })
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
    ),
);

export class SenderDirectMessagePushModel extends SenderDirectMessagePush {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): SenderDirectMessagePushModel {
    return SenderDirectMessagePushModel.schema.parse(json);
  }
}
