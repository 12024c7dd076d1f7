import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { ReportStatusChangedPush } from '@/features/push_notifications/domain/entities/ReportStatusChangedPush';

import { pushPayloadKeys, pushUnits } from './pushPayloadKeys';

const schema = lazily(() =>
  z
    .object({ ...pushPayloadKeys(), ownerId: z.number().int(), units: pushUnits() })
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
    ),
);

export class ReportStatusChangedPushModel extends ReportStatusChangedPush {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): ReportStatusChangedPushModel {
    return ReportStatusChangedPushModel.schema.parse(json);
  }
}
