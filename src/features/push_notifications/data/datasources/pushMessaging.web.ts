import { readBuildSettings } from '@/build_settings';
import type { LocalNotification } from '@/platform/localNotificationsTypes';
import { webLocalNotifications } from '@/platform/localNotifications.web';

import {
  type PushMessage,
  type PushMessaging,
  PushAuthorizationStatus,
} from './pushMessagingTypes';

/** How the browser journeys of a local build hand the app a push. */
export interface PushJourneyHook {
  /** a push received while the app is open */
  receive(message: PushMessage): void;
  /** a notification the user opened */
  open(message: PushMessage): void;
  /** a new registration token of the push service */
  refreshToken(token: string): void;
  /** the notification that launched the app, handed out from the next ask on */
  setLaunch(message: PushMessage | null): void;
  /** the notifications the app showed of pushes received while open, oldest first */
  shown(): readonly LocalNotification[];
  /** taps a shown notification by its id; false when none has it */
  tap(id: number): boolean;
}

declare global {
  var __vorlinPush: PushJourneyHook | undefined;
}

type Listener = (message: PushMessage) => void;
const received = new Set<Listener>();
const opened = new Set<Listener>();
const tokens = new Set<(token: string) => void>();
let launch: PushMessage | null = null;

const listen = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The web build has no push service; this stand-in only hears what the journeys hand it. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return PushAuthorizationStatus.notDetermined;
  },
  onTokenRefresh(listener) {
    tokens.add(listener);
    return () => void tokens.delete(listener);
  },
  onMessage: (listener) => listen(received, listener),
  onNotificationOpenedApp: (listener) => listen(opened, listener),
  async getInitialNotification() {
    return launch;
  },
};

// Only a local build can be fed pushes; a store build has no hook.
if (readBuildSettings().flavor.toLowerCase() === 'local' && typeof window !== 'undefined') {
  globalThis.__vorlinPush = {
    receive: (message) => received.forEach((listener) => listener(message)),
    open: (message) => opened.forEach((listener) => listener(message)),
    refreshToken: (token) => tokens.forEach((listener) => listener(token)),
    setLaunch: (message) => {
      launch = message;
    },
    shown: webLocalNotifications.shown,
    tap: webLocalNotifications.tap,
  };
}
