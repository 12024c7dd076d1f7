import { getMessaging, onTokenRefresh, requestPermission } from '@react-native-firebase/messaging';

import type { PushMessaging } from './pushMessagingTypes';

/** The push service on phones. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    await requestPermission(getMessaging());
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
};
