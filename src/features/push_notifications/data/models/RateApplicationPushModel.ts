import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { RateApplicationPush } from '@/features/push_notifications/domain/entities/RateApplicationPush';

import { pushPayloadKeys } from './pushPayloadKeys';

const schema = lazily(() =>
  z
    .object(pushPayloadKeys())
    .transform(
      (json) =>
        new RateApplicationPushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
        ),
    ),
);

export class RateApplicationPushModel extends RateApplicationPush {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): RateApplicationPushModel {
    return RateApplicationPushModel.schema.parse(json);
  }
}
