import { Subject } from 'rxjs';

import type { Notification } from '@/features/push_notifications/domain/entities/Notification';

/** The app-wide broadcast of received pushes; a listener hears the pushes added after it came. */
export class PushNotificationStream {
  private readonly pushes = new Subject<Notification>();

  add(notification: Notification): void {
    this.pushes.next(notification);
  }

  subscribe(listener: (notification: Notification) => void): () => void {
    const subscription = this.pushes.subscribe(listener);
    return () => subscription.unsubscribe();
  }
}
