/*
 * Checks that the loading cover follows the start and stop events and that repeated starts are
 * harmless.
 */
import { LoadMapBloc } from '@/features/map/presentation/blocs/LoadMapBloc';
import {
  StartMapLoadingEvent,
  StopMapLoadingEvent,
} from '@/features/map/presentation/blocs/LoadMapEvent';
import {
  LoadMapInitialState,
  LoadMapLoadingState,
} from '@/features/map/presentation/blocs/LoadMapState';

describe('LoadMapBloc', () => {
  it('covers the map from start until stop', () => {
    const bloc = new LoadMapBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    expect(bloc.state).toBeInstanceOf(LoadMapInitialState);
    bloc.add(new StartMapLoadingEvent());
    // The state is already loading, so this second start publishes nothing, and a single stop is
    // enough to uncover the map. Starts are not counted.
    bloc.add(new StartMapLoadingEvent());
    bloc.add(new StopMapLoadingEvent());
    expect(seen).toEqual([new LoadMapLoadingState(), new LoadMapInitialState()]);
    void bloc.close();
  });
});
