import { useEffect, useLayoutEffect, useState } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NeutralToast } from './NeutralToast';
import { Notifications, toastLayer } from './Notifications';

const CONFIG: ToastConfig = {
  [Notifications.toastType]: ({ text1 }) => <NeutralToast text={text1} />,
};

/** Just below the top of the safe area (the design places the card at 0.5 % of the height). */
const TOP_GAP = 4;

/**
 * The toast layer. The root mounts it once, above the navigator, so a toast stays up while screens
 * change beneath it; taps around the card reach the screen. The layer itself is drawn when the
 * first toast comes.
 */
export function NotificationsHost() {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(
    () => (drawn ? undefined : toastLayer.drawOnFirstToast(() => setDrawn(true))),
    [drawn],
  );
  return drawn ? <ToastLayer /> : null;
}

function ToastLayer() {
  const insets = useSafeAreaInsets();
  // The library's own ref is in place once this runs, so the waiting toast can show.
  useEffect(() => toastLayer.drawn(), []);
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
