import type {
  LocalNotification,
  LocalNotificationsClient,
  LocalNotificationTap,
} from './localNotificationsTypes';

// The browser shows nothing; the notifications are kept so that a local build's journeys can
// read and tap them.
const KEPT = 20;
const shown: LocalNotification[] = [];
let tap: LocalNotificationTap | null = null;

const client: LocalNotificationsClient = {
  android: null,
  async show(notification) {
    shown.push(notification);
    if (shown.length > KEPT) shown.shift();
  },
};

export function initializeLocalNotifications(
  onTap: LocalNotificationTap | null,
): LocalNotificationsClient {
  tap = onTap;
  return client;
}

/** What the stand-in was asked to show, and a tap on one of them. */
export const webLocalNotifications = {
  shown: (): readonly LocalNotification[] => [...shown],
  /** Taps the last shown notification with this id; false when there is none. */
  tap(id: number): boolean {
    const notification = shown.findLast((one) => one.id === id);
    if (!notification) return false;
    tap?.(notification.payload);
    return true;
  },
};
