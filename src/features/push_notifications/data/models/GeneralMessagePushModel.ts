import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { GeneralMessagePush } from '@/features/push_notifications/domain/entities/GeneralMessagePush';

import { pushPayloadKeys } from './pushPayloadKeys';

const schema = lazily(() =>
  z
    .object(pushPayloadKeys())
    .transform(
      (json) =>
        new GeneralMessagePushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
        ),
    ),
);

export class GeneralMessagePushModel extends GeneralMessagePush {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): GeneralMessagePushModel {
    return GeneralMessagePushModel.schema.parse(json);
  }
}
