import { z } from 'zod';

import type { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';

import { pushPayloadKeys } from './pushPayloadKeys';

/** The payload's "type" alone, read first to choose the kind; a type outside the list fails. */
export class PushNotificationPayloadModel {
  static readonly schema = z
    .object({ type: pushPayloadKeys.type })
    .transform((json) => new PushNotificationPayloadModel(json.type));

  constructor(readonly type: PushTypeEnum) {}

  static fromJson(json: unknown): PushNotificationPayloadModel {
    return PushNotificationPayloadModel.schema.parse(json);
  }
}
