/** The location permission as the platform reports it. */
export enum LocationPermission {
  /** refused this time, or not asked yet: asking again shows the dialog */
  denied = 'denied',
  /** refused for good: only the system settings can grant it now */
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  unableToDetermine = 'unableToDetermine',
}
