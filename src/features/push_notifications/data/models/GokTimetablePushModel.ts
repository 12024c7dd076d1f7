import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { GokTimetablePush } from '@/features/push_notifications/domain/entities/GokTimetablePush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

const schema = lazily(() =>
  z
    .object({ ...pushPayloadKeys(), ownerId: z.number().int(), units: pushUnits() })
    .transform(
      (json) =>
        new GokTimetablePushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
          json.ownerId,
          json.units,
        ),
    ),
);

export class GokTimetablePushModel extends GokTimetablePush {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): GokTimetablePushModel {
    return GokTimetablePushModel.schema.parse(json);
  }
}
