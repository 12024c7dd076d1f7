import { type Observable, Subject } from '@/platform/rx';

import type { Notification } from '@/features/push_notifications/domain/entities/Notification';

/**
 * The app-wide broadcast of received pushes, for the whole process. A listener hears the pushes
 * added after it came; a push added while nobody listens is lost.
 */
export class PushNotificationStream {
  private readonly pushes = new Subject<Notification>();

  add(notification: Notification): void {
    this.pushes.next(notification);
  }

  /** A new listening view of the stream. */
  listen(): Observable<Notification> {
    return this.pushes.asObservable();
  }
}
