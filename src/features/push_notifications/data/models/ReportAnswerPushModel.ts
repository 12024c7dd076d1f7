import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { ReportAnswerPush } from '@/features/push_notifications/domain/entities/ReportAnswerPush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

const schema = lazily(() =>
  z
    .object({ ...pushPayloadKeys(), ownerId: z.number().int(), units: pushUnits() })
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
    ),
);

export class ReportAnswerPushModel extends ReportAnswerPush {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): ReportAnswerPushModel {
    return ReportAnswerPushModel.schema.parse(json);
  }
}
