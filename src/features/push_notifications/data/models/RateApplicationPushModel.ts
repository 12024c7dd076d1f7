import { z } from 'zod';

import { RateApplicationPush } from '@/features/push_notifications/domain/entities/RateApplicationPush';

import { pushPayloadKeys } from './pushPayloadKeys';

export class RateApplicationPushModel extends RateApplicationPush {
  static readonly schema = z
    .object(pushPayloadKeys)
    .transform(
      (json) =>
        new RateApplicationPushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
        ),
    );

  static fromJson(json: unknown): RateApplicationPushModel {
    return RateApplicationPushModel.schema.parse(json);
  }
}
