import {
  GetUpdatedMarkersEvent,
  type UpdateMarkersEvent,
} from '@/features/map/presentation/blocs/UpdateMarkersEvent';
import {
  UpdateMarkersDataState,
  UpdateMarkersInitialState,
  type UpdateMarkersState,
} from '@/features/map/presentation/blocs/UpdateMarkersState';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

/** The markers a map page shows: copies of the markers given, with id, icon, position and tap. */
export class UpdateMarkersBloc extends EventStateMachine<UpdateMarkersEvent, UpdateMarkersState> {
  constructor() {
    super(new UpdateMarkersInitialState());
    this.on(GetUpdatedMarkersEvent, (event, emit) => {
      emit(new UpdateMarkersDataState(Array.from(event.markers, (marker) => marker.copy())));
    });
  }
}
