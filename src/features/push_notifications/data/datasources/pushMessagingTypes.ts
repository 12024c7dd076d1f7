/** One message of the push service, in the plain form the feature reads. */
export interface PushMessage {
  /** the push service's id of the message, when it gives one */
  messageId: string | null;
  /** the notification part; null when the push has none */
  notification: { title: string | null; body: string | null } | null;
  data: Readonly<Record<string, unknown>>;
  androidChannelId: string | null;
  androidPriority: string | number | null;
}

/** The answer to a notification permission request. */
export enum PushAuthorizationStatus {
  notDetermined = 'notDetermined',
  denied = 'denied',
  authorized = 'authorized',
  provisional = 'provisional',
  ephemeral = 'ephemeral',
}

/** What the push feature uses of the push service beyond the token itself. */
export interface PushMessaging {
  /** Asks the user for the permission to show notifications, where the platform asks at all. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Calls `listener` with every new registration token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
