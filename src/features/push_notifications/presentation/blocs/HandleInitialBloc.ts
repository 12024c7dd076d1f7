import type { LaunchNotificationSource } from '@/features/push_notifications/data/datasources/LaunchNotificationSource';
import type { PushNotificationStream } from '@/features/push_notifications/data/datasources/PushNotificationStream';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type HandleInitialEvent, HandleInitialMessageEvent } from './HandleInitialEvent';
import { HandleInitialState } from './HandleInitialState';

/** Passes the notification that launched the app to the push stream, as an opened one. */
export class HandleInitialBloc extends EventStateMachine<HandleInitialEvent, HandleInitialState> {
  constructor(source: LaunchNotificationSource, stream: PushNotificationStream) {
    super(new HandleInitialState());
    this.on(HandleInitialMessageEvent, () => {
      // Not awaited: the handler publishes nothing, and the push arrives through the stream.
      source.take().then(
        (notification) => {
          if (notification) stream.add(notification.withSource(NotificationSourceEnum.background));
        },
        (error: unknown) => logger.e(`Launch notification: ${errorText(error)}`),
      );
    });
  }
}
