import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/** Pushes that arrive while the app is not running need no work. */
export function registerBackgroundPushHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {});
}
