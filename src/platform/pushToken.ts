import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The push service's registration token of this installation. */
export const pushToken = {
  /** The current token, or null while the push service has none. */
  async current(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token ? token : null;
  },
};
