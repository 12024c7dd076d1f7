import { type NoParams, noParams, type Usecase } from '@/core/usecase/Usecase';
import { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import type { PushMessaging } from '@/features/push_notifications/data/datasources/pushMessagingTypes';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  InitializeNotificationTokenEvent,
  type NotificationTokenEvent,
} from './NotificationTokenEvent';
import { NotificationTokenState } from './NotificationTokenState';

/** Sends one push token to the gateway. */
export type SendNotificationToken = (token: NotificationToken) => Promise<void>;

/** Keeps the gateway's copy of this installation's push token current. */
export class NotificationTokenBloc extends EventStateMachine<
  NotificationTokenEvent,
  NotificationTokenState
> {
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly getToken: Usecase<NotificationToken, NoParams>,
    refreshes: Pick<PushMessaging, 'onTokenRefresh'>,
    private readonly send: SendNotificationToken,
  ) {
    super(new NotificationTokenState());
    this.on(InitializeNotificationTokenEvent, async () => {
      // Once per run: a home shell built again must not send every refreshed token twice.
      if (this.unsubscribe !== null) return;
      this.unsubscribe = refreshes.onTokenRefresh(
        (token) => void this.register(new NotificationToken(token)),
      );
      const current = await this.getToken.call(noParams);
      await current.fold(
        () => logger.i('No push token to register'),
        (token) => this.register(token),
      );
    });
  }

  override close(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = null;
    return super.close();
  }

  private async register(token: NotificationToken): Promise<void> {
    try {
      await this.send(token);
    } catch (error) {
      logger.e(`Push token registration: ${errorText(error)}`);
    }
  }
}
