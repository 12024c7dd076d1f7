import { ExternalLauncher } from '@/core/helper/ExternalLauncher';

import { Notifications } from './Notifications';

/** Lets the helpers that have no view of their own tell the user about a failure by a toast. */
export function installNotificationHooks(): void {
  ExternalLauncher.setMailFailureHandler((failure) => {
    Notifications.error(failure);
  });
}
