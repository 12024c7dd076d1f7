import { z } from 'zod';

import { ReportStatusChangedPush } from '@/features/push_notifications/domain/entities/ReportStatusChangedPush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

export class ReportStatusChangedPushModel extends ReportStatusChangedPush {
  static readonly schema = z
    .object({ ...pushPayloadKeys, ownerId: z.number().int(), units: pushUnits })
    .transform(
      (json) =>
        new ReportStatusChangedPushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
          json.ownerId,
          json.units,
        ),
    );

  static fromJson(json: unknown): ReportStatusChangedPushModel {
    return ReportStatusChangedPushModel.schema.parse(json);
  }
}
