import type { PushMessaging } from './pushMessagingTypes';

/** The web build has no push service: no permission to ask for, no token ever refreshed. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {},
  onTokenRefresh() {
    return () => undefined;
  },
};
