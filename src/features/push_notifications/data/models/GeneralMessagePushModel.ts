import { z } from 'zod';

import { GeneralMessagePush } from '@/features/push_notifications/domain/entities/GeneralMessagePush';

import { pushPayloadKeys } from './pushPayloadKeys';

export class GeneralMessagePushModel extends GeneralMessagePush {
  static readonly schema = z
    .object(pushPayloadKeys)
    .transform(
      (json) =>
        new GeneralMessagePushModel(
          json.type,
          json.notificationTitle,
          json.notificationBody,
          json.time,
        ),
    );

  static fromJson(json: unknown): GeneralMessagePushModel {
    return GeneralMessagePushModel.schema.parse(json);
  }
}
