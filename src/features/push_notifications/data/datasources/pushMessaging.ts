import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  type PushMessage,
  type PushMessaging,
  PushAuthorizationStatus,
} from './pushMessagingTypes';

/** Android asks for the notification permission at run time from API level 33 (Android 13). */
const ANDROID_ASKS_FROM = 33;

function messageOf(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId ?? null,
    notification: remote.notification
      ? { title: remote.notification.title ?? null, body: remote.notification.body ?? null }
      : null,
    data: remote.data ?? {},
    androidChannelId: remote.notification?.android?.channelId ?? null,
    androidPriority: remote.notification?.android?.priority ?? null,
  };
}

const statusOf: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: PushAuthorizationStatus.notDetermined,
  [AuthorizationStatus.DENIED]: PushAuthorizationStatus.denied,
  [AuthorizationStatus.AUTHORIZED]: PushAuthorizationStatus.authorized,
  [AuthorizationStatus.PROVISIONAL]: PushAuthorizationStatus.provisional,
  [AuthorizationStatus.EPHEMERAL]: PushAuthorizationStatus.ephemeral,
};

/**
 * The push service on phones. The messaging library's permission request answers "authorized" on
 * Android without asking, so Android 13 and later ask through the platform's own request.
 */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < ANDROID_ASKS_FROM) return PushAuthorizationStatus.authorized;
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED
        ? PushAuthorizationStatus.authorized
        : PushAuthorizationStatus.denied;
    }
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return statusOf[status] ?? PushAuthorizationStatus.notDetermined;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (remote) => listener(messageOf(remote)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote)));
  },
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : null;
  },
};
