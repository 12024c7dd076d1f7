/*
 * Drives a StationsBloc through its events and compares the states it publishes with an exact
 * list. The use case is the real one over a repository stub with a single method, so the params
 * that reach the repository are checked as well. Tests that care about timing answer each request
 * by hand through `calls`, while the table test answers at once. `settle` is awaited after each
 * posted event, so that the handler has reached the repository before `calls` is read. The
 * collected list starts with the first state after the initial one.
 */
import { GetStationsFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { GetStationsParamsModel } from '@/features/air_quality/data/models/GetStationsParamsModel';
import { SensorValueIndex } from '@/features/air_quality/domain/entities/SensorValueIndex';
import { Station } from '@/features/air_quality/domain/entities/Station';
import { StationTypeEnum } from '@/features/air_quality/domain/entities/StationTypeEnum';
import type { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';
import { GetStationsUsecase } from '@/features/air_quality/domain/usecases/GetStationsUsecase';
import { Location } from '@/features/location/domain/entities/Location';
import {
  SelectedLocationDataState,
  SelectedLocationInitialState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';

import { StationsBloc } from './StationsBloc';
import { GetStationsEvent } from './StationsEvent';
import {
  StationsDataState,
  StationsEmptyState,
  StationsErrorState,
  StationsLoadingState,
  type StationsState,
} from './StationsState';

const station = (id: number) =>
  new Station(
    id,
    StationTypeEnum.gios,
    `Stacja ${id}`,
    50,
    19.9,
    new SensorValueIndex(1, 'Dobry'),
    null,
    [],
  );

const town = (townId: string) =>
  new SelectedLocationDataState(new Location(townId, 'Kraków', '', '', '', [], false));

function setUp(selected: SelectedLocationState = town('102')) {
  const { fn, calls } = controlledCalls<Station[]>();
  // A plain object is enough, as the bloc reads only `state`, and reads it anew for each load that
  // names no town. A test switches town by assigning `selection.state`.
  const selection = { state: selected };
  const bloc = new StationsBloc(
    new GetStationsUsecase({ getStations: fn } as unknown as AirQualityRepository),
    selection,
  );
  const states: StationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, fn, calls, states, selection };
}

describe('StationsBloc', () => {
  it.each<[string, FailureOr<Station[]>, StationsState]>([
    ['the stations', FailureOr.right([station(1)]), new StationsDataState([station(1)])],
    ['the empty state for none', FailureOr.right([]), new StationsEmptyState()],
    [
      'the failure',
      FailureOr.left(new GetStationsFailure()),
      new StationsErrorState(new GetStationsFailure()),
    ],
  ])('loads the selected town, then publishes %s', async (_name, answer, expected) => {
    const getStations = jest.fn(async () => answer);
    const bloc = new StationsBloc(
      new GetStationsUsecase({ getStations } as unknown as AirQualityRepository),
      { state: town('101') },
    );
    const states: StationsState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetStationsEvent());
    await settle();
    // Exactly one request, with the id taken from the selection, since the event names no town.
    expect(getStations.mock.calls).toEqual([[new GetStationsParamsModel('101')]]);
    expect(states).toEqual([new StationsLoadingState(), expected]);
  });

  it('after a town switch shows the new town, even when the old one answers last', async () => {
    const { bloc, calls, states, selection } = setUp(town('101'));
    bloc.add(new GetStationsEvent());
    await settle();
    selection.state = town('102');
    bloc.add(new GetStationsEvent());
    await settle();
    // Both requests have gone out and neither is answered yet.
    expect(calls.map((c) => c.params)).toEqual([
      new GetStationsParamsModel('101'),
      new GetStationsParamsModel('102'),
    ]);
    // Answers in reverse: 102 first, then 101. The second event has cancelled the first handler,
    // so what that one emits for station 1 is dropped.
    await calls[1].succeed([station(2)]);
    await calls[0].succeed([station(1)]);
    // Two loads emitted a loading state, yet one is listed: the second equals the state already
    // shown and is not published.
    expect(states).toEqual([new StationsLoadingState(), new StationsDataState([station(2)])]);
  });

  it('loads the town a load names instead of the selected one', async () => {
    const { bloc, calls } = setUp(town('101'));
    // The event's own town wins: '202' is requested although '101' is selected.
    bloc.add(new GetStationsEvent('202'));
    await settle();
    expect(calls.map((c) => c.params)).toEqual([new GetStationsParamsModel('202')]);
  });

  it('asks nothing while no town is selected', async () => {
    const { bloc, fn, states } = setUp(new SelectedLocationInitialState());
    bloc.add(new GetStationsEvent());
    await settle();
    expect(fn).not.toHaveBeenCalled();
    // Not even a loading state: the handler returns before it emits, or a spinner would stay with
    // no answer to end it.
    expect(states).toEqual([]);
  });
});
