import { z } from 'zod';

import { ReportAnswerPush } from '@/features/push_notifications/domain/entities/ReportAnswerPush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

export class ReportAnswerPushModel extends ReportAnswerPush {
  static readonly schema = z
    .object({ ...pushPayloadKeys, ownerId: z.number().int(), units: pushUnits })
    .transform(
      (json) =>
        new ReportAnswerPushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
          json.ownerId,
          json.units,
        ),
    );

  static fromJson(json: unknown): ReportAnswerPushModel {
    return ReportAnswerPushModel.schema.parse(json);
  }
}
