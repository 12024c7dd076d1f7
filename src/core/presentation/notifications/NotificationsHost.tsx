import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NeutralToast } from './NeutralToast';
import { Notifications } from './Notifications';

const CONFIG: ToastConfig = {
  [Notifications.toastType]: ({ text1 }) => <NeutralToast text={text1} />,
};

/** Just below the top of the safe area (the design places the card at 0.5 % of the height). */
const TOP_GAP = 4;

/**
 * The toast layer. The root mounts it once, above the navigator, so a toast stays up while screens
 * change beneath it; taps around the card reach the screen.
 */
export function NotificationsHost() {
  const insets = useSafeAreaInsets();
  return (
    <Toast
      config={CONFIG}
      position="top"
      topOffset={insets.top + TOP_GAP}
      visibilityTime={Notifications.visibilityMs}
      animationConfig={{ type: 'timing', duration: 256 }}
    />
  );
}
