import { Platform } from 'react-native';

import type { PushNotificationStream } from '@/features/push_notifications/data/datasources/PushNotificationStream';
import type { PushMessaging } from '@/features/push_notifications/data/datasources/pushMessagingTypes';
import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { PushNotificationType } from '@/features/push_notifications/domain/entities/PushNotificationType';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  AskForNotificationPermissionsEvent,
  InitializeNotificationsEvent,
  NotificationDataEvent,
  type NotificationsEvent,
  ResetPushesEvent,
} from './NotificationsEvent';
import {
  InitialNotificationState,
  NewNotificationState,
  NotificationsInitialState,
  type NotificationsState,
} from './NotificationsState';

/** A message push right after a push of the same message is not acted on again. */
function isRepeat(previous: Notification | null, next: Notification): boolean {
  return (
    previous !== null &&
    previous.payload.type === PushNotificationType.senderMessage &&
    next.payload.type === PushNotificationType.senderMessage &&
    previous.payload.messageId === next.payload.messageId
  );
}

/** The app-wide push machine: one `NewNotificationState` per push to act on. */
export class NotificationsBloc extends EventStateMachine<NotificationsEvent, NotificationsState> {
  private unsubscribe: (() => void) | null = null;
  private previous: Notification | null = null;

  constructor(
    stream: PushNotificationStream,
    permissions: Pick<PushMessaging, 'requestPermission'>,
    platform: string = Platform.OS,
  ) {
    super(new NotificationsInitialState());

    this.on(InitializeNotificationsEvent, (_event, emit) => {
      // A home shell built again (after the first run) finds the subscription in place; a second
      // one would act on every push twice.
      this.unsubscribe ??= stream.subscribe((notification) =>
        this.add(new NotificationDataEvent(notification)),
      );
      emit(new InitialNotificationState());
    });

    this.on(NotificationDataEvent, (event, emit) => {
      emit(new NotificationsInitialState());
      const repeat = isRepeat(this.previous, event.notification);
      this.previous = event.notification;
      if (!repeat) emit(new NewNotificationState(event.notification));
    });

    this.on(ResetPushesEvent, (_event, emit) => emit(new InitialNotificationState()));

    this.on(AskForNotificationPermissionsEvent, async () => {
      if (platform !== 'ios') return;
      try {
        await permissions.requestPermission();
      } catch (error) {
        logger.e(`Notification permission: ${errorText(error)}`);
      }
    });
  }

  override close(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = null;
    return super.close();
  }
}
