import { Value } from '@/platform/equality';

import type { AutomaticRemoval } from './AutomaticRemoval';
import type { LocationNotificationsSettings } from './LocationNotificationsSettings';

/** The user's removal period of old messages and the notification choices of each saved town. */
export class NotificationSettings extends Value {
  constructor(
    readonly automaticRemoval: AutomaticRemoval,
    readonly towns: readonly LocationNotificationsSettings[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.automaticRemoval, this.towns];
  }
}
