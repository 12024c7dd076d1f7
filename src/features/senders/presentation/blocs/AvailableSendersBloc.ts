import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  AvailableSendersGetSendersEvent,
  type AvailableSendersEvent,
} from './AvailableSendersEvent';
import {
  AvailableSendersEmptyState,
  AvailableSendersInitialState,
  AvailableSendersLoadingState,
  type AvailableSendersState,
} from './AvailableSendersState';

/**
 * The senders of a town. The senders request comes with the senders screens; until then every load
 * ends with the empty state.
 */
export class AvailableSendersBloc extends EventStateMachine<
  AvailableSendersEvent,
  AvailableSendersState
> {
  constructor() {
    super(new AvailableSendersInitialState());
    this.on(AvailableSendersGetSendersEvent, (_event, emit) => {
      emit(new AvailableSendersLoadingState());
      emit(new AvailableSendersEmptyState());
    });
  }
}
