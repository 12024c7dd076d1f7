/*
 * Switches a two-valued state on events: start leads to loading, stop leads back to the initial
 * state. Hidden is both the starting point and the result of a stop.
 */
import {
  StartMapLoadingEvent,
  StopMapLoadingEvent,
  type LoadMapEvent,
} from '@/features/map/presentation/blocs/LoadMapEvent';
import {
  LoadMapInitialState,
  LoadMapLoadingState,
  type LoadMapState,
} from '@/features/map/presentation/blocs/LoadMapState';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

/** Whether the loading cover of a map page is shown. */
export class LoadMapBloc extends EventStateMachine<LoadMapEvent, LoadMapState> {
  constructor() {
    super(new LoadMapInitialState());
    // Neither handler looks at the current state, so a repeated event just yields an equal state,
    // which is not published again.
    this.on(StartMapLoadingEvent, (_, emit) => emit(new LoadMapLoadingState()));
    this.on(StopMapLoadingEvent, (_, emit) => emit(new LoadMapInitialState()));
  }
}
