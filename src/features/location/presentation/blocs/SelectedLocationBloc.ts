import { noParams } from '@/core/usecase/Usecase';
import type { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  LocationSelectEvent,
  LocationSelectFromId,
  type SelectedLocationEvent,
} from './SelectedLocationEvent';
import {
  SelectedLocationDataState,
  SelectedLocationInitialState,
  type SelectedLocationState,
} from './SelectedLocationState';

/** The app-wide selected town and the tab to open with it. */
export class SelectedLocationBloc extends EventStateMachine<
  SelectedLocationEvent,
  SelectedLocationState
> {
  constructor(private readonly getUserLocations: GetUserLocationsUsecase) {
    super(new SelectedLocationInitialState());
    this.on(LocationSelectEvent, (event, emit) => {
      emit(new SelectedLocationDataState(event.location, event.feature));
    });
    this.on(LocationSelectFromId, async (event) => {
      // Its own read of the saved towns; the list of LocationBloc is neither read nor changed.
      const result = await this.getUserLocations.call(noParams);
      result.fold(
        // The town on screen stays selected; only the poster learns of the failure.
        (failure) => event.complete({ kind: 'failed', failure }),
        (locations) => {
          const location = locations.find((l) => l.townId === event.townId);
          if (!location) {
            event.complete({ kind: 'notSaved' });
            return;
          }
          this.add(new LocationSelectEvent(location, event.feature));
          event.complete({ kind: 'selected', location });
        },
      );
    });
  }

  /** Every selection is published, also one equal to the current. */
  protected shouldPublish(): boolean {
    return true;
  }
}
