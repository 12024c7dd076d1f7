import type { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';

export abstract class NotificationDatasource {
  /** PUT "/users/{userId}"; any success status answers true, the reply's body is not read. */
  abstract sendTokenToTheServer(params: SendNotificationTokenParams): Promise<boolean>;
}
