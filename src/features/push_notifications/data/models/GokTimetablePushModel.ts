import { z } from 'zod';

import { GokTimetablePush } from '@/features/push_notifications/domain/entities/GokTimetablePush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

export class GokTimetablePushModel extends GokTimetablePush {
  static readonly schema = z
    .object({ ...pushPayloadKeys, ownerId: z.number().int(), units: pushUnits })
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
    );

  static fromJson(json: unknown): GokTimetablePushModel {
    return GokTimetablePushModel.schema.parse(json);
  }
}
