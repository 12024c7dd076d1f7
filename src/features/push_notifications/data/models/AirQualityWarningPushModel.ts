import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { AirQualityWarningPush } from '@/features/push_notifications/domain/entities/AirQualityWarningPush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

const schema = lazily(() =>
  z
    .object({ ...pushPayloadKeys(), stationId: z.number().int(), units: pushUnits() })
    .transform(
      (json) =>
        new AirQualityWarningPushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
          json.stationId,
          json.units,
        ),
    ),
);

export class AirQualityWarningPushModel extends AirQualityWarningPush {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): AirQualityWarningPushModel {
    return AirQualityWarningPushModel.schema.parse(json);
  }
}
