import type {
  LocalNotificationsClient,
  LocalNotificationTap,
} from '@/platform/localNotificationsTypes';
import { Token } from '@/platform/registry/ServiceRegistry';

/** The one local-notification client, set up anew with its tap handler (or none) at each lookup. */
export const LocalNotificationsClientKey = new Token<LocalNotificationsClient>(
  'LocalNotificationsClient',
);

export type LocalNotificationsClientParam = LocalNotificationTap | null;
