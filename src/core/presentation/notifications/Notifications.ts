import Toast from 'react-native-toast-message';

import type { Failure } from '@/core/error/failures';

let nextId = 0;
/** The toast that is up, 0 for none. */
let shownId = 0;

/**
 * The top-of-screen toasts. At most one is up: a new toast closes the one before it, so two
 * listeners that report the same failure show one toast. Each closes by itself after 2 s.
 */
export const Notifications = {
  /** The toast kind the host (`NotificationsHost`) draws. */
  toastType: 'neutral',
  visibilityMs: 2000,

  /** Shows `text`; returns its close action, which leaves a later toast alone. */
  neutral(text: string): () => void {
    const id = ++nextId;
    if (shownId !== 0) Toast.hide();
    shownId = id;
    Toast.show({
      type: Notifications.toastType,
      text1: text,
      position: 'top',
      autoHide: true,
      visibilityTime: Notifications.visibilityMs,
      swipeable: true,
      onHide: () => {
        if (shownId === id) shownId = 0;
      },
    });
    return () => {
      if (shownId !== id) return;
      shownId = 0;
      Toast.hide();
    };
  },

  /** Shows the failure's message, exactly. */
  error(failure: Failure): () => void {
    return Notifications.neutral(failure.errorMessage);
  },
};
