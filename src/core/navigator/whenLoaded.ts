import { InternetConnectionInterrupted } from '@/core/error/failures';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { logger } from '@/platform/logger';

/**
 * Hands `use` what `load` fetches: on the web a screen's code comes with its first opening. A fetch
 * that fails (the connection gone) says so and opens nothing.
 */
export function whenLoaded<T>(load: () => Promise<T>, use: (loaded: T) => void): void {
  load().then(use, (error: unknown) => {
    logger.e(`Screen not loaded: ${String(error)}`);
    Notifications.error(new InternetConnectionInterrupted());
  });
}
