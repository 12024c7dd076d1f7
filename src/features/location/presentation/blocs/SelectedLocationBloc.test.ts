/*
 * Runs the selection machine over a saved-towns read that the test answers by hand, so each test
 * decides when and how that read ends. A real use case sits between the machine and the controlled
 * call, and a subscriber records what is published after the start. Tests post an event, answer
 * the pending read where there is one, and then check two outputs: the recorded states, and the
 * promise the event carries for its poster.
 */
import { GetUserLocationsFailure } from '@/core/error/failures';
import { Location } from '@/features/location/domain/entities/Location';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';

import { SelectedLocationBloc } from './SelectedLocationBloc';
import { LocationSelectEvent, LocationSelectFromId } from './SelectedLocationEvent';
import {
  SelectedLocationDataState,
  SelectedLocationInitialState,
  type SelectedLocationState,
} from './SelectedLocationState';

const town = (id: string) => new Location(id, `Town ${id}`, 'g', 'p', 'v', [], false);
const reports = new ReportFeatureModel(true);

function setUp() {
  const get = controlledCalls<Location[]>();
  // Only `getUserLocations` exists on this repository, hence the double cast; calling another of
  // its methods would throw.
  const bloc = new SelectedLocationBloc(
    new GetUserLocationsUsecase({ getUserLocations: get.fn } as unknown as LocationRepository),
  );
  const states: SelectedLocationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, get: get.calls };
}

/**
 * Reduces a data state to town id and tab. Another state becomes its class name and a missing one
 * stays undefined, so a wrong kind of state shows up in the comparison.
 */
const selected = (state: SelectedLocationState | undefined) =>
  state instanceof SelectedLocationDataState
    ? { townId: state.location.townId, feature: state.feature }
    : state?.constructor.name;

describe('SelectedLocationBloc', () => {
  it('starts with no town selected', () => {
    expect(setUp().bloc.state).toBeInstanceOf(SelectedLocationInitialState);
  });

  it('publishes every selection, also one repeating the current town and tab', () => {
    const { bloc, states } = setUp();
    bloc.add(new LocationSelectEvent(town('101'), reports));
    bloc.add(new LocationSelectEvent(town('101'), reports));
    expect(states.map(selected)).toEqual([
      { townId: '101', feature: reports },
      { townId: '101', feature: reports },
    ]);
    // Equal content would also pass with one object published twice. Distinct objects prove that
    // the second event built its own state.
    expect(states[0]).not.toBe(states[1]);
  });

  it('selects a saved town by id with its tab, also the town already selected', async () => {
    const { bloc, states, get } = setUp();
    bloc.add(new LocationSelectEvent(town('102')));
    const event = new LocationSelectFromId('102', reports);
    bloc.add(event);
    // The read is still open, so the direct selection of 102 is the only state so far.
    expect(states).toHaveLength(1);
    await get[0].succeed([town('101'), town('102')]);
    await expect(event.result).resolves.toEqual({ kind: 'selected', location: town('102') });
    expect(states.map(selected)).toEqual([
      { townId: '102', feature: null },
      { townId: '102', feature: reports },
    ]);
  });

  it.each<[string, (call: ReturnType<typeof setUp>['get'][number]) => Promise<void>, unknown]>([
    ['a town that is not saved', (call) => call.succeed([town('101')]), { kind: 'notSaved' }],
    [
      'a failed read',
      (call) => call.fail(new GetUserLocationsFailure()),
      { kind: 'failed', failure: new GetUserLocationsFailure() },
    ],
  ])('keeps the current selection for %s and tells the poster', async (_name, answer, result) => {
    const { bloc, states, get } = setUp();
    bloc.add(new LocationSelectEvent(town('101')));
    const event = new LocationSelectFromId('999');
    bloc.add(event);
    await answer(get[0]);
    await expect(event.result).resolves.toEqual(result);
    // The one recorded state is the direct selection of 101; neither ending of the read adds
    // another.
    expect(states).toHaveLength(1);
    expect(selected(bloc.state)).toEqual({ townId: '101', feature: null });
  });
});
