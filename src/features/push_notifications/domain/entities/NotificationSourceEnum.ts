/** How a push reached the app. */
export enum NotificationSourceEnum {
  /** a notification the user opened, while the app ran or at launch */
  background = 'background',
  /** received while the app was in the foreground */
  foreground = 'foreground',
}
