import { z } from 'zod';

import { NewSenderInLocationPush } from '@/features/push_notifications/domain/entities/NewSenderInLocationPush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

export class NewSenderInLocationPushModel extends NewSenderInLocationPush {
  static readonly schema = z
    .object({ ...pushPayloadKeys, senderId: z.string(), units: pushUnits })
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
    );

  static fromJson(json: unknown): NewSenderInLocationPushModel {
    return NewSenderInLocationPushModel.schema.parse(json);
  }
}
