import type { GetAvailableSendersUsecase } from '@/features/senders/domain/usecases/GetAvailableSendersUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import {
  AvailableSendersGetSendersEvent,
  type AvailableSendersEvent,
} from './AvailableSendersEvent';
import {
  AvailableSendersDataState,
  AvailableSendersEmptyState,
  AvailableSendersErrorState,
  AvailableSendersInitialState,
  AvailableSendersLoadingState,
  type AvailableSendersState,
} from './AvailableSendersState';

/**
 * The senders of a town, inactive ones included: the views decide what to show. A newer load
 * cancels an older one, so the senders of a town left behind never replace those of the new town.
 */
export class AvailableSendersBloc extends EventStateMachine<
  AvailableSendersEvent,
  AvailableSendersState
> {
  constructor(private readonly getAvailableSenders: GetAvailableSendersUsecase) {
    super(new AvailableSendersInitialState());
    this.on(
      AvailableSendersGetSendersEvent,
      async (event, emit) => {
        emit(new AvailableSendersLoadingState());
        const result = await this.getAvailableSenders.call(event.params);
        result.fold(
          (failure) => emit(new AvailableSendersErrorState(failure)),
          (senders) =>
            emit(
              senders.length === 0
                ? new AvailableSendersEmptyState()
                : new AvailableSendersDataState(senders),
            ),
        );
      },
      restartable(),
    );
  }
}
