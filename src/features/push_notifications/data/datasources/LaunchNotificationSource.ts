import type { Notification } from '@/features/push_notifications/domain/entities/Notification';

/**
 * The notification that launched the app, handed out once per run. Some push clients answer the
 * same launch notification on every ask, and the home shell asks each time its tabs are shown.
 */
export class LaunchNotificationSource {
  private asked = false;

  /** @param ask asks the push service for the launch notification */
  constructor(private readonly ask: () => Promise<Notification | null>) {}

  /** The launch notification on the first call; null on every later one. */
  take(): Promise<Notification | null> {
    if (this.asked) return Promise.resolve(null);
    this.asked = true;
    return this.ask();
  }
}
