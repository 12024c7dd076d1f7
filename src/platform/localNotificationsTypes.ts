/** An Android notification channel; every channel of the app rings, vibrates and badges, unlit. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  /** equal notifications share an id, so a repeat replaces the one shown */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  /** handed back to the tap handler */
  readonly payload: string;
  readonly android: { readonly channel: LocalNotificationChannel };
}

/** Called with the payload of the app's own notification that the user tapped. */
export type LocalNotificationTap = (payload: string) => void;

export interface LocalNotificationsClient {
  /** Only Android has channels. */
  readonly android: { createChannel(channel: LocalNotificationChannel): Promise<void> } | null;
  /** Shows the notification at once. */
  show(notification: LocalNotification): Promise<void>;
}
