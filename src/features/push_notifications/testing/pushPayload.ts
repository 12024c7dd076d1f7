import { NotificationModel } from '@/features/push_notifications/data/models/NotificationModel';
import type { PushNotificationPayload } from '@/features/push_notifications/domain/entities/PushNotificationPayload';
import type { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';

/** A readable payload of `type`, as the gateway would write it, with `keys` changed. */
export function pushPayload(
  type: PushTypeEnum,
  keys: Record<string, unknown> = {},
): PushNotificationPayload {
  return NotificationModel.payloadFromJson({
    type,
    notificationTitle: 'Tytuł',
    notificationBody: 'Treść',
    time: '2024-05-01T10:00:00Z',
    senderId: 's1',
    messageId: 'm1',
    units: ['101'],
    ownerId: 7,
    stationId: 3,
    ...keys,
  });
}
