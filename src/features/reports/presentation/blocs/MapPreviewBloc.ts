import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { AddMapPreviewEvent, type MapPreviewEvent, ResetMapPreviewEvent } from './MapPreviewEvent';
import {
  MapPreviewDataState,
  MapPreviewInitialState,
  type MapPreviewState,
} from './MapPreviewState';

/** Whether the report form's place field shows the picked place or its button. */
export class MapPreviewBloc extends EventStateMachine<MapPreviewEvent, MapPreviewState> {
  constructor() {
    super(new MapPreviewInitialState());
    this.on(AddMapPreviewEvent, (event, emit) => emit(new MapPreviewDataState(event.point)));
    this.on(ResetMapPreviewEvent, (_event, emit) => emit(new MapPreviewInitialState()));
  }
}
