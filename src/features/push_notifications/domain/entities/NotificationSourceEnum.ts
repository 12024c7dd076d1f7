/** How a push reached the app. */
export enum NotificationSourceEnum {
  /** received while the app was in the foreground */
  foreground = 'foreground',
  /** a notification the user opened, or the one that launched the app */
  background = 'background',
}
