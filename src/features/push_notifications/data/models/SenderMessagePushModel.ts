import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { SenderMessagePush } from '@/features/push_notifications/domain/entities/SenderMessagePush';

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
        new SenderMessagePushModel(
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

export class SenderMessagePushModel extends SenderMessagePush {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): SenderMessagePushModel {
    return SenderMessagePushModel.schema.parse(json);
  }
}
