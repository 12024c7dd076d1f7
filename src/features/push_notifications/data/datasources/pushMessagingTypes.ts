/** What the push feature uses of the push service beyond the token itself. */
export interface PushMessaging {
  /** Asks the user for the notification permission and waits for the answer. */
  requestPermission(): Promise<void>;
  /** Calls `listener` with every new registration token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
