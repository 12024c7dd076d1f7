/*
 * Turns a position into a display name by way of the use case and publishes the progress as
 * states. An event leads to loading, then to exactly one of data, empty or error if it is still
 * the newest when its reply arrives. Nothing delays the request, in contrast to the address
 * search, which waits for a pause in typing.
 */
import type { GetAddressWithGeolocationUsecase } from '@/features/map/domain/usecases/GetAddressWithGeolocationUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { latestOnly } from '@/platform/state/latestOnly';

import {
  SendGetAddressWithGeolocationEvent,
  type GetAddressWithGeolocationEvent,
} from './GetAddressWithGeolocationEvent';
import {
  GetAddressWithGeolocationDataState,
  GetAddressWithGeolocationEmptyState,
  GetAddressWithGeolocationErrorState,
  GetAddressWithGeolocationInitialState,
  GetAddressWithGeolocationLoadingState,
  type GetAddressWithGeolocationState,
} from './GetAddressWithGeolocationState';

/**
 * Reverse geocoding of a position: every event is sent at once, and only the newest one's reply is
 * published, so the name always belongs to the last position asked about.
 */
export class GetAddressWithGeolocationBloc extends EventStateMachine<
  GetAddressWithGeolocationEvent,
  GetAddressWithGeolocationState
> {
  constructor(private readonly getAddressWithGeolocation: GetAddressWithGeolocationUsecase) {
    super(new GetAddressWithGeolocationInitialState());
    this.on(
      SendGetAddressWithGeolocationEvent,
      async (event, emit) => {
        // Emitted before the await, so listeners see loading while the request is still open.
        emit(new GetAddressWithGeolocationLoadingState());
        const result = await this.getAddressWithGeolocation.call(event.params);
        // The first branch takes the failure, the second the name. An empty name such as ''
        // becomes the empty state, which keeps the data state free of blank labels.
        result.fold(
          (failure) => emit(new GetAddressWithGeolocationErrorState(failure)),
          (name) =>
            emit(
              name.length > 0
                ? new GetAddressWithGeolocationDataState(name)
                : new GetAddressWithGeolocationEmptyState(),
            ),
        );
      },
      latestOnly(),
    );
  }
}
