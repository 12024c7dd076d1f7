import { noParams } from '@/core/usecase/Usecase';
import type { HandleInitialNotificationsUsecase } from '@/features/push_notifications/domain/usecases/HandleInitialNotificationsUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type HandleInitialEvent, HandleInitialMessageEvent } from './HandleInitialEvent';
import { HandleInitialState } from './HandleInitialState';

/** Passes the notification that launched the app to the push stream, as an opened one. */
export class HandleInitialBloc extends EventStateMachine<HandleInitialEvent, HandleInitialState> {
  constructor(handleInitial: Pick<HandleInitialNotificationsUsecase, 'call'>) {
    super(new HandleInitialState());
    this.on(HandleInitialMessageEvent, () => {
      // Not awaited: the handler publishes nothing, and the push arrives through the stream.
      void handleInitial.call(noParams);
    });
  }
}
