import { z } from 'zod';

import { AirQualityWarningPush } from '@/features/push_notifications/domain/entities/AirQualityWarningPush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

export class AirQualityWarningPushModel extends AirQualityWarningPush {
  static readonly schema = z
    .object({ ...pushPayloadKeys, stationId: z.number().int(), units: pushUnits })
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
    );

  static fromJson(json: unknown): AirQualityWarningPushModel {
    return AirQualityWarningPushModel.schema.parse(json);
  }
}
