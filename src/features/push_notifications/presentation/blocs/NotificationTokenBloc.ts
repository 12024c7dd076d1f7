import type { Subscription } from '@/platform/rx';

import { type NoParams, noParams, type Usecase } from '@/core/usecase/Usecase';
import type { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';
import type { GetStreamOnTokenRefreshUsecase } from '@/features/push_notifications/domain/usecases/GetStreamOnTokenRefreshUsecase';
import type { SendNotificationToServerUsecase } from '@/features/push_notifications/domain/usecases/SendNotificationToServerUsecase';
import { logger } from '@/platform/logger';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  InitializeNotificationTokenEvent,
  type NotificationTokenEvent,
} from './NotificationTokenEvent';
import {
  NotificationTokenInitializedState,
  type NotificationTokenState,
  NotificationTokenUninitializedState,
} from './NotificationTokenState';

/**
 * Keeps the gateway's copy of this installation's push token current: the current token at start,
 * then every refreshed one. The sends' results are not read: their failures are logged where they
 * happen.
 */
export class NotificationTokenBloc extends EventStateMachine<
  NotificationTokenEvent,
  NotificationTokenState
> {
  private started = false;
  private refreshes: Subscription | null = null;

  constructor(
    private readonly getToken: Usecase<NotificationToken, NoParams>,
    getRefreshes: Pick<GetStreamOnTokenRefreshUsecase, 'call'>,
    private readonly sendToServer: Pick<SendNotificationToServerUsecase, 'call'>,
  ) {
    super(new NotificationTokenUninitializedState());
    this.on(InitializeNotificationTokenEvent, async (_event, emit) => {
      // Once per run: a home shell built again must not send every refreshed token twice.
      if (this.started) return;
      this.started = true;
      (await getRefreshes.call(noParams)).fold(
        (failure) => logger.e(failure.errorMessage),
        (tokens) => {
          this.refreshes = tokens.subscribe((token) => void this.send(token));
        },
      );
      (await this.getToken.call(noParams)).fold(
        (failure) => logger.e(failure.errorMessage),
        (token) => void this.send(token),
      );
      emit(new NotificationTokenInitializedState());
    });
  }

  override close(): Promise<void> {
    this.refreshes?.unsubscribe();
    this.refreshes = null;
    return super.close();
  }

  private async send(token: NotificationToken): Promise<void> {
    await this.sendToServer.call(new SendNotificationTokenParams(token.token));
  }
}
