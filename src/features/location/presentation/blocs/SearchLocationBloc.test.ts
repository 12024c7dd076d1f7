import { DeviceLocationFailure, GetTownFailure } from '@/core/error/failures';
import { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';
import { Town } from '@/features/location/domain/entities/Town';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import { SearchLocationUsecase } from '@/features/location/domain/usecases/SearchLocationUsecase';
import { SearchLocationWithCoordinatesUsecase } from '@/features/location/domain/usecases/SearchLocationWithCoordinatesUsecase';
import { FailureOr } from '@/core/error/FailureOr';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import type { DeviceLocationBloc } from './DeviceLocationBloc';
import { GetDeviceLocationEvent, type DeviceLocationEvent } from './DeviceLocationEvent';
import {
  DeviceLocationDataState,
  DeviceLocationDeniedState,
  DeviceLocationErrorState,
  DeviceLocationInitialState,
  DeviceLocationLoadingState,
  type DeviceLocationState,
} from './DeviceLocationState';
import { SearchLocationBloc } from './SearchLocationBloc';
import {
  SearchLocationInitEvent,
  SearchLocationQueryEvent,
  SearchWithDeviceLocationEvent,
} from './SearchLocationEvent';
import {
  SearchLocationDataState,
  SearchLocationErrorState,
  SearchLocationInitialState,
  SearchLocationLoadingState,
  SearchLocationNotFoundState,
  type SearchLocationState,
} from './SearchLocationState';

const krakow = new Town('102', 'TOWN', 'Kraków', 'Kraków', 'Kraków', 'małopolskie', true, true, 2);

/** A device machine the test drives by publishing its states. */
class FakeDevice extends EventStateMachine<DeviceLocationEvent, DeviceLocationState> {
  readonly asked = jest.fn();
  private next: DeviceLocationState = new DeviceLocationInitialState();

  constructor() {
    super(new DeviceLocationInitialState());
    this.on(GetDeviceLocationEvent, (_event, emit) => {
      this.asked();
      emit(this.next);
    });
  }

  publish(state: DeviceLocationState) {
    this.next = state;
    this.add(new GetDeviceLocationEvent());
  }
}

function setUp({
  towns = async () => FailureOr.right([krakow]),
  atPosition = async () => FailureOr.right(krakow),
}: {
  towns?: (params: SearchLocationQueryParamsModel) => Promise<FailureOr<Town[]>>;
  atPosition?: (params: SearchLocationWithCoordinatesParams) => Promise<FailureOr<Town>>;
} = {}) {
  const getTowns = jest.fn(towns);
  const searchWithCoordinates = jest.fn(atPosition);
  const repository = { getTowns, searchWithCoordinates } as unknown as LocationRepository;
  const device = new FakeDevice();
  const bloc = new SearchLocationBloc(
    device as unknown as DeviceLocationBloc,
    new SearchLocationUsecase(repository),
    new SearchLocationWithCoordinatesUsecase(repository),
  );
  const states: SearchLocationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, device, states, getTowns, searchWithCoordinates };
}

const query = (search: string, voivodeshipId: string | null = null) =>
  new SearchLocationQueryEvent(new SearchLocationQueryParamsModel(search, voivodeshipId));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchLocationBloc queries', () => {
  it('handles only the last query of a burst, 400 ms after it', async () => {
    const { bloc, getTowns } = setUp();
    bloc.add(query('War'));
    await jest.advanceTimersByTimeAsync(200);
    bloc.add(query('Wars', '14'));
    await jest.advanceTimersByTimeAsync(399);
    expect(getTowns).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(getTowns.mock.calls).toEqual([[new SearchLocationQueryParamsModel('Wars', '14')]]);
  });

  it.each<[string, FailureOr<Town[]>, SearchLocationState]>([
    ['towns', FailureOr.right([krakow]), new SearchLocationDataState([krakow])],
    ['an empty list', FailureOr.right([]), new SearchLocationNotFoundState()],
    [
      'a failure',
      FailureOr.left(new GetTownFailure()),
      new SearchLocationErrorState(new GetTownFailure()),
    ],
  ])('publishes loading, then the state for %s', async (_name, answer, expected) => {
    const { bloc, states } = setUp({ towns: async () => answer });
    bloc.add(query('Kra'));
    await jest.advanceTimersByTimeAsync(400);
    expect(states).toEqual([new SearchLocationLoadingState(), expected]);
  });

  it('resets at once, and a query still waiting is handled afterwards', async () => {
    const { bloc, states } = setUp();
    bloc.add(query('Kra'));
    bloc.add(new SearchLocationInitEvent());
    expect(bloc.state).toEqual(new SearchLocationInitialState());
    await jest.advanceTimersByTimeAsync(400);
    expect(states).toEqual([
      new SearchLocationLoadingState(),
      new SearchLocationDataState([krakow]),
    ]);
  });
});

describe('SearchLocationBloc device position', () => {
  it('asks the device machine and publishes nothing itself', async () => {
    const { bloc, device, states } = setUp();
    bloc.add(new SearchWithDeviceLocationEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(device.asked).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it.each<[string, DeviceLocationState, SearchLocationState]>([
    ['loading', new DeviceLocationLoadingState(), new SearchLocationLoadingState()],
    [
      'an error',
      new DeviceLocationErrorState(new DeviceLocationFailure()),
      new SearchLocationErrorState(new DeviceLocationFailure()),
    ],
    [
      'a position',
      new DeviceLocationDataState(new DevicePosition(52, 21.5)),
      new SearchLocationDataState([krakow]),
    ],
  ])('mirrors %s of the device machine', async (_name, deviceState, expected) => {
    const { bloc, device, searchWithCoordinates } = setUp();
    bloc.add(query('Kra'));
    await jest.advanceTimersByTimeAsync(400);
    bloc.add(new SearchLocationInitEvent());
    device.publish(deviceState);
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(expected);
    if (deviceState instanceof DeviceLocationDataState) {
      expect(searchWithCoordinates.mock.calls).toEqual([
        [new SearchLocationWithCoordinatesParams('52.0', '21.5')],
      ]);
    }
  });

  it('publishes nothing for a permission denied for ever', async () => {
    const { device, states } = setUp();
    device.publish(new DeviceLocationDeniedState());
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toEqual([]);
  });

  it('stops following the device machine when closed and leaves it open', async () => {
    const { bloc, device, states } = setUp();
    await bloc.close();
    device.publish(new DeviceLocationLoadingState());
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toEqual([]);
    expect(device.isClosed).toBe(false);
  });
});
