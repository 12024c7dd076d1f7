import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';

import { pushPayloadKeys } from './pushPayloadKeys';

const schema = lazily(() =>
  z
    .object({ type: pushPayloadKeys().type })
    .transform((json) => new PushNotificationPayloadModel(json.type)),
);

/** The payload's "type" alone, read first to choose the kind; a type outside the list fails. */
export class PushNotificationPayloadModel {
  static get schema() {
    return schema();
  }

  constructor(readonly type: PushTypeEnum) {}

  static fromJson(json: unknown): PushNotificationPayloadModel {
    return PushNotificationPayloadModel.schema.parse(json);
  }
}
