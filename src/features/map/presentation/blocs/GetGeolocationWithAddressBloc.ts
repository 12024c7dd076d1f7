/*
 * Turns typed text into a list of matching places and publishes the progress as states. Events
 * pass through a debounce first, and the survivor starts the handler, which emits loading, calls
 * the use case and folds the reply. If a newer event has started by then, the older reply is
 * discarded.
 */
import type { GetGeolocationWithAddressUsecase } from '@/features/map/domain/usecases/GetGeolocationWithAddressUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { latestOnly } from '@/platform/state/latestOnly';
import { debounce } from '@/platform/state/transformers';

import {
  SendGetGeolocationWithAddressEvent,
  type GetGeolocationWithAddressEvent,
} from './GetGeolocationWithAddressEvent';
import {
  GetGeolocationWithAddressDataState,
  GetGeolocationWithAddressEmptyState,
  GetGeolocationWithAddressErrorState,
  GetGeolocationWithAddressInitialState,
  GetGeolocationWithAddressLoadingState,
  type GetGeolocationWithAddressState,
} from './GetGeolocationWithAddressState';

/** Forward geocoding of a typed text: one request per pause in typing, the newest reply wins. */
export class GetGeolocationWithAddressBloc extends EventStateMachine<
  GetGeolocationWithAddressEvent,
  GetGeolocationWithAddressState
> {
  constructor(private readonly getGeolocationWithAddress: GetGeolocationWithAddressUsecase) {
    super(new GetGeolocationWithAddressInitialState());
    this.on(
      SendGetGeolocationWithAddressEvent,
      async (event, emit) => {
        // Runs after the debounce, so the previous result stays on show while the user is still
        // typing and loading appears only once a request starts.
        emit(new GetGeolocationWithAddressLoadingState());
        const result = await this.getGeolocationWithAddress.call(event.params);
        // A successful reply without places becomes the empty state, so the data state can promise
        // at least one entry. Neither that case nor a failure throws; both arrive as states.
        result.fold(
          (failure) => emit(new GetGeolocationWithAddressErrorState(failure)),
          (places) =>
            emit(
              places.length > 0
                ? new GetGeolocationWithAddressDataState(places)
                : new GetGeolocationWithAddressEmptyState(),
            ),
        );
      },
      latestOnly(debounce(400)),
    );
  }
}
