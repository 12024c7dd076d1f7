/*
 * Checks the loading, sorting and overlap rules of StationsInfoBloc through the exact states it
 * publishes. Each test posts events, lets them settle, then answers the repository requests by
 * hand in the order it wants. Because a reload emits no loading state and a sort does, the
 * expected lists also show which path ran. The three sample stations are shared by the tests, in
 * the order received and in the sorted order. What the bloc remembers between events, the last
 * list and the sorted flag, is seen only through later states.
 */
import { GetStationsInfoFailure } from '@/core/error/failures';
import { GetStationsInfoParamsModel } from '@/features/air_quality/data/models/GetStationsInfoParamsModel';
import { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import { StationTypeEnum } from '@/features/air_quality/domain/entities/StationTypeEnum';
import type { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';
import { GetStationsInfoUsecase } from '@/features/air_quality/domain/usecases/GetStationsInfoUsecase';
import { Location } from '@/features/location/domain/entities/Location';
import {
  SelectedLocationDataState,
  SelectedLocationInitialState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';

import { StationsInfoBloc } from './StationsInfoBloc';
import { GetStationsInfoEvent, SortStationsInfoEvent } from './StationsInfoEvent';
import {
  StationsInfoDataState,
  StationsInfoEmptyState,
  StationsInfoErrorState,
  StationsInfoLoadingState,
  type StationsInfoState,
} from './StationsInfoState';

/**
 * The distance is display text, so the order has to be worked out from strings such as '12.5 km'.
 */
const info = (id: number, distance: string, subscribed = false) =>
  new StationInfo(id, StationTypeEnum.gios, `Stacja ${id}`, '', distance, subscribed);

const far = info(1, '12.5 km');
const unknown = info(2, 'Brak danych');
const near = info(3, '0.9 km');
/**
 * The station without a distance stands in the middle here and last in `sorted`, so sorting has to
 * move it as well as the nearest one.
 */
const gatewayOrder = [far, unknown, near];
const sorted = [near, far, unknown];

const town = (townId: string) =>
  new SelectedLocationDataState(new Location(townId, 'Kraków', '', '', '', [], false));

function setUp(selected: SelectedLocationState = town('102')) {
  const { fn, calls } = controlledCalls<StationInfo[]>();
  const selection = { state: selected };
  const bloc = new StationsInfoBloc(
    new GetStationsInfoUsecase({ getStationsInfo: fn } as unknown as AirQualityRepository),
    selection,
  );
  const states: StationsInfoState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, fn, calls, states, selection };
}

describe('StationsInfoBloc', () => {
  it('loads the selected town without a loading state, in the gateway order', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new GetStationsInfoEvent());
    await settle();
    expect(calls.map((c) => c.params)).toEqual([new GetStationsInfoParamsModel('102')]);
    await calls[0].succeed(gatewayOrder);
    // The one state is the data state: a plain load emits nothing while it waits, and the flag is
    // false as no sort has run.
    expect(states).toEqual([new StationsInfoDataState(gatewayOrder, false)]);
  });

  it('sorts the shown list on a copy and keeps the order and flag over every later reload', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new GetStationsInfoEvent());
    await settle();
    await calls[0].succeed(gatewayOrder);
    // Held from before the sort, so that sorting in place would show up in it.
    const shown = states[0] as StationsInfoDataState;

    bloc.add(new SortStationsInfoEvent());
    await settle();
    // The sort makes no request: it works on the list the bloc kept, and still emits a loading
    // state before the sorted data.
    expect(states.slice(1)).toEqual([
      new StationsInfoLoadingState(),
      new StationsInfoDataState(sorted, true),
    ]);
    // The list already published is not reordered under its readers.
    expect(shown.stations).toEqual(gatewayOrder);

    // A subscription reloads the list: it comes back in the gateway's order and is sorted again.
    bloc.add(new GetStationsInfoEvent());
    await settle();
    // Same station, now subscribed. The changed field makes the new list unequal to the shown one,
    // so it is published.
    const subscribedFar = info(1, '12.5 km', true);
    await calls[1].succeed([subscribedFar, unknown, near]);
    expect(states.at(-1)).toEqual(new StationsInfoDataState([near, subscribedFar, unknown], true));

    // An empty answer and an error do not forget the flag.
    bloc.add(new GetStationsInfoEvent());
    await settle();
    await calls[2].succeed([]);
    bloc.add(new GetStationsInfoEvent());
    await settle();
    await calls[3].fail(new GetStationsInfoFailure());
    bloc.add(new GetStationsInfoEvent());
    await settle();
    await calls[4].succeed(gatewayOrder);
    // The last three states answer the last three loads in turn. Neither the empty list nor the
    // failure touches the sorted flag, so the final list is sorted on arrival.
    expect(states.slice(-3)).toEqual([
      new StationsInfoEmptyState(),
      new StationsInfoErrorState(new GetStationsInfoFailure()),
      new StationsInfoDataState(sorted, true),
    ]);
  });

  it('publishes nothing new when a reload brings the list it shows', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new GetStationsInfoEvent());
    await settle();
    await calls[0].succeed(gatewayOrder);
    bloc.add(new GetStationsInfoEvent());
    await settle();
    // A new array with the same elements: states compare by content, so this one equals the state
    // shown and the count stays at 1.
    await calls[1].succeed([...gatewayOrder]);
    expect(states).toHaveLength(1);
  });

  it('sorting before the first list loads it in the gateway order; the next sort sorts it', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new SortStationsInfoEvent());
    await settle();
    // The request answered next was made by the sort event itself, as there was no list to sort.
    expect(states).toEqual([new StationsInfoLoadingState()]);
    await calls[0].succeed(gatewayOrder);
    // The flag is still false: the first sort returned after its load, before the line that sets
    // it.
    expect(states.at(-1)).toEqual(new StationsInfoDataState(gatewayOrder, false));
    bloc.add(new SortStationsInfoEvent());
    await settle();
    expect(states.at(-1)).toEqual(new StationsInfoDataState(sorted, true));
  });

  it('takes only the latest of two overlapping loads', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new GetStationsInfoEvent());
    bloc.add(new SortStationsInfoEvent());
    await settle();
    // The second event does not cancel the first, so both requests are open. The plain load took
    // number 1 and the sort's load number 2.
    expect(calls).toHaveLength(2);
    await calls[1].succeed([near]);
    // The late answer carries number 1 while the counter stands at 2, so its three stations are
    // thrown away and `[near]` stays.
    await calls[0].succeed(gatewayOrder);
    expect(states).toEqual([
      new StationsInfoLoadingState(),
      new StationsInfoDataState([near], false),
    ]);
  });

  it('asks nothing while no town is selected', async () => {
    const { bloc, fn, states } = setUp(new SelectedLocationInitialState());
    bloc.add(new GetStationsInfoEvent());
    bloc.add(new SortStationsInfoEvent());
    // Both events are covered, because each has its own check for a missing town: the sort tests
    // it before its loading state, the load before its request.
    await settle();
    expect(fn).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});
