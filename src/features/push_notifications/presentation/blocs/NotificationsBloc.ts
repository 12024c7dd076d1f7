import { Platform } from 'react-native';
import type { Subscription } from '@/platform/rx';

import { noParams } from '@/core/usecase/Usecase';
import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { SenderMessagePush } from '@/features/push_notifications/domain/entities/SenderMessagePush';
import type { GetStreamOnNotificationUsecase } from '@/features/push_notifications/domain/usecases/GetStreamOnNotificationUsecase';
import type { RequestNotificationPermissionsUsecase } from '@/features/push_notifications/domain/usecases/RequestNotificationPermissionsUsecase';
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
  CouldNotInitializeState,
  InitialNotificationState,
  NewNotificationState,
  NotificationsInitialState,
  type NotificationsState,
} from './NotificationsState';

/** A message push right after a push of the same message is not acted on again. */
function isRepeat(previous: Notification | null, next: Notification): boolean {
  return (
    previous?.payload instanceof SenderMessagePush &&
    next.payload instanceof SenderMessagePush &&
    previous.payload.messageId === next.payload.messageId
  );
}

/** Platforms where showing notifications needs the user's permission (Android from 13 on). */
const ASKS_FOR_PERMISSION = new Set(['ios', 'android']);

/** The app-wide push machine: one `NewNotificationState` per push to act on. */
export class NotificationsBloc extends EventStateMachine<NotificationsEvent, NotificationsState> {
  private listening: Promise<boolean> | null = null;
  private subscription: Subscription | null = null;
  private previous: Notification | null = null;

  constructor(
    getStream: Pick<GetStreamOnNotificationUsecase, 'call'>,
    requestPermissions: Pick<RequestNotificationPermissionsUsecase, 'call'>,
    platform: string = Platform.OS,
  ) {
    super(new NotificationsInitialState());

    this.on(InitializeNotificationsEvent, async (_event, emit) => {
      // A home shell built again finds the subscription in place; a second one would act on every
      // push twice.
      this.listening ??= getStream.call(noParams).then((stream) =>
        stream.fold(
          (failure) => {
            logger.e(failure.errorMessage);
            emit(new CouldNotInitializeState(failure));
            this.listening = null;
            return false;
          },
          (pushes) => {
            this.subscription = pushes.subscribe((notification) =>
              this.add(new NotificationDataEvent(notification)),
            );
            return true;
          },
        ),
      );
      if (await this.listening) emit(new InitialNotificationState());
    });

    this.on(NotificationDataEvent, (event, emit) => {
      emit(new NotificationsInitialState());
      const repeat = isRepeat(this.previous, event.notification);
      this.previous = event.notification;
      if (!repeat) emit(new NewNotificationState(event.notification));
    });

    this.on(ResetPushesEvent, (_event, emit) => emit(new InitialNotificationState()));

    // The answer and a failure are not acted on: a refusal only means no notifications are shown.
    this.on(AskForNotificationPermissionsEvent, async () => {
      if (ASKS_FOR_PERMISSION.has(platform)) await requestPermissions.call(noParams);
    });
  }

  override close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = null;
    return super.close();
  }
}
