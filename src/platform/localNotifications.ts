import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  type Notification,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { logger } from './logger';
import type {
  LocalNotification,
  LocalNotificationsClient,
  LocalNotificationTap,
} from './localNotificationsTypes';

// Marks the app's own notifications: pushes of the push service pass through the same
// notification centre, but they are shown and opened through the push service's own streams.
const PAYLOAD_KEY = 'vorlinLocalPayload';

const ownPayloadOf = (notification: Notification): string | null => {
  const payload: unknown = notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
};

let tapSubscription: { remove(): void } | null = null;

const client: LocalNotificationsClient = {
  android:
    Platform.OS === 'android'
      ? {
          async createChannel(channel) {
            await setNotificationChannelAsync(channel.id, {
              name: channel.name,
              description: channel.description,
              importance: AndroidImportance.MAX,
              sound: 'default',
              enableVibrate: true,
              enableLights: false,
              showBadge: true,
            });
          },
        }
      : null,
  async show(notification: LocalNotification) {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        priority: AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.android.channel.id } : null,
    });
  },
};

/**
 * The one client of the process, set up anew: `onTap` becomes the only handler of taps on the
 * app's own notifications (none: taps do nothing).
 */
export function initializeLocalNotifications(
  onTap: LocalNotificationTap | null,
): LocalNotificationsClient {
  // In the foreground only the app's own copy of a push is shown, so one banner appears.
  setNotificationHandler({
    handleNotification: async (notification) => {
      const own = ownPayloadOf(notification) !== null;
      return {
        shouldShowBanner: own,
        shouldShowList: own,
        shouldPlaySound: own,
        shouldSetBadge: own,
      };
    },
  });
  tapSubscription?.remove();
  tapSubscription = addNotificationResponseReceivedListener((response) => {
    const payload = ownPayloadOf(response.notification);
    if (payload !== null) onTap?.(payload);
  });
  if (Platform.OS === 'ios') {
    requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    }).catch((error: unknown) => logger.e(`Notification permission not asked: ${String(error)}`));
  }
  return client;
}
