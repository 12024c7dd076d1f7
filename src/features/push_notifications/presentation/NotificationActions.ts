import type { ScreenContext } from '@/core/navigator/ScreenContext';
import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';
import type { NewNotificationState } from '@/features/push_notifications/presentation/blocs/NotificationsState';
import { RateAppScreen } from '@/features/rate/presentation/screens/RateAppScreen';
import { logger } from '@/platform/logger';

/** Routes each push of the home shell to what it is about. */
export class NotificationActions {
  /** @param context the home shell's view context; screens open above it */
  constructor(private readonly context: ScreenContext) {}

  /** A push received in the foreground: a screen at once for some kinds, else a local notification. */
  showPushOnPayloadType(state: NewNotificationState): void {
    const { type } = state.notification.payload;
    if (type === PushTypeEnum.rateApplication) {
      void new RateAppScreen().addScreen(this.context);
      return;
    }
    logger.i(`Push ${type}: no local notification for it yet`);
  }

  /** A push the user opened, or the one that launched the app: the screen it is about. */
  navigateDependsOnPayloadType(state: NewNotificationState): void {
    const { type } = state.notification.payload;
    if (type === PushTypeEnum.rateApplication) {
      void new RateAppScreen().addScreen(this.context);
      return;
    }
    logger.i(`Push ${type}: no screen for it yet`);
  }
}
