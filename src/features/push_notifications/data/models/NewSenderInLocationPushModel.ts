import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { NewSenderInLocationPush } from '@/features/push_notifications/domain/entities/NewSenderInLocationPush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

const schema = lazily(() =>
  z
    .object({ ...pushPayloadKeys(), senderId: z.string(), units: pushUnits() })
    .transform(
      (json) =>
        new NewSenderInLocationPushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
          json.senderId,
          json.units,
        ),
    ),
);

export class NewSenderInLocationPushModel extends NewSenderInLocationPush {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): NewSenderInLocationPushModel {
    return NewSenderInLocationPushModel.schema.parse(json);
  }
}
