import Toast from 'react-native-toast-message';

import type { Failure } from '@/core/error/failures';

let nextId = 0;
/** The toast that is up (or waits for the layer), 0 for none. */
let shownId = 0;
/** Set while a host is mounted that has not drawn its layer yet: it draws the layer when called. */
let drawLayer: (() => void) | null = null;
/** The toast asked for before the layer was drawn; it shows as soon as the layer is. */
let waiting: (() => void) | null = null;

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
    const show = () =>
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
    if (drawLayer !== null) {
      // Nothing can be up before the layer is drawn: this toast waits in place of an earlier one.
      shownId = id;
      waiting = show;
      drawLayer();
    } else {
      if (shownId !== 0) Toast.hide();
      shownId = id;
      show();
    }
    return () => {
      if (shownId !== id) return;
      shownId = 0;
      if (waiting === show) waiting = null;
      else Toast.hide();
    };
  },

  /** Shows the failure's message, exactly. */
  error(failure: Failure): () => void {
    return Notifications.neutral(failure.errorMessage);
  },
};

/**
 * How the host draws the toast layer only when the first toast comes: the layer's code and its
 * animations then cost the start nothing. Without a waiting host, toasts go to the layer at once.
 */
export const toastLayer = {
  /** A mounted host that has not drawn the layer; returns the host's unmount. */
  drawOnFirstToast(draw: () => void): () => void {
    drawLayer = draw;
    return () => {
      if (drawLayer === draw) drawLayer = null;
    };
  },

  /** The layer is drawn: the toast that waited shows. */
  drawn(): void {
    drawLayer = null;
    const next = waiting;
    waiting = null;
    next?.();
  },
};
