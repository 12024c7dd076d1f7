import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceLocationFailure } from '@/core/error/failures';
import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { FirstTimeBloc } from '@/features/auth/presentation/blocs/FirstTimeBloc';
import { SaveFirstTimeEvent } from '@/features/auth/presentation/blocs/FirstTimeEvent';
import { SaveUserLocationsParamsModel } from '@/features/location/data/models/SaveUserLocationsParamsModel';
import { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import { Town } from '@/features/location/domain/entities/Town';
import type { SearchLocationUsecase } from '@/features/location/domain/usecases/SearchLocationUsecase';
import type { SearchLocationWithCoordinatesUsecase } from '@/features/location/domain/usecases/SearchLocationWithCoordinatesUsecase';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { GetDeviceLocationEvent } from '@/features/location/presentation/blocs/DeviceLocationEvent';
import {
  DeviceLocationDataState,
  DeviceLocationDeniedState,
  DeviceLocationErrorState,
  DeviceLocationInitialState,
  DeviceLocationLoadingState,
  type DeviceLocationState,
} from '@/features/location/presentation/blocs/DeviceLocationState';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { SaveUserLocationsEvent } from '@/features/location/presentation/blocs/LocationEvent';
import { SearchLocationBloc } from '@/features/location/presentation/blocs/SearchLocationBloc';
import { AvailableSendersScreen } from '@/features/senders/presentation/screens/AvailableSendersScreen';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { Value } from '@/platform/equality';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { FailureOr } from '@/core/error/FailureOr';
import { sl } from '@/sl';

import { ChooseOrFindYourCityScreen } from './ChooseOrFindYourCityScreen';

class Publish extends Value {
  constructor(readonly state: DeviceLocationState) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.state];
  }
}

/** A device machine the test moves through its states. */
class FakeDeviceBloc extends EventStateMachine<Value, DeviceLocationState> {
  requests = 0;

  constructor() {
    super(new DeviceLocationInitialState());
    this.on(Publish, (event, emit) => emit(event.state));
    this.on(GetDeviceLocationEvent, () => {
      this.requests += 1;
    });
  }
}

const gniezno = new Town(
  '106',
  'TOWN',
  'Gniezno',
  'Gniezno',
  'gnieźnieński',
  'wielkopolskie',
  false,
  true,
  1,
);

let device: FakeDeviceBloc;
let search: SearchLocationBloc | undefined;
let firstTime: { add: jest.Mock; close: jest.Mock };
let locationBloc: { add: jest.Mock };
let toSenders: jest.SpyInstance;

beforeEach(() => {
  device = new FakeDeviceBloc();
  search = undefined;
  firstTime = { add: jest.fn(), close: jest.fn(async () => undefined) };
  locationBloc = { add: jest.fn() };
  const byCoordinates = { call: jest.fn(async () => FailureOr.right(gniezno)) };
  sl.registerFactory(FirstTimeBloc, () => firstTime as unknown as FirstTimeBloc);
  sl.registerSingleton(LocationBloc, locationBloc as unknown as LocationBloc);
  sl.registerFactory(DeviceLocationBloc, () => device as unknown as DeviceLocationBloc);
  sl.registerFactoryParam<SearchLocationBloc, DeviceLocationBloc>(SearchLocationBloc, (d) => {
    search = new SearchLocationBloc(
      d,
      { call: jest.fn() } as unknown as SearchLocationUsecase,
      byCoordinates as unknown as SearchLocationWithCoordinatesUsecase,
    );
    return search;
  });
  toSenders = jest
    .spyOn(AvailableSendersScreen.prototype, 'addScreen')
    .mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

async function show() {
  render(
    <LocalizationProvider>
      <CustomNavigatorHost initialScreen={new ChooseOrFindYourCityScreen()} />
    </LocalizationProvider>,
  );
  await screen.findByTestId('choose-or-find-your-city-screen');
}

const publish = async (state: DeviceLocationState) => {
  await act(async () => {
    device.add(new Publish(state));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

const gps = () => screen.queryByRole('button', { name: 'ZLOKALIZUJ MIEJSCOWOŚĆ PO GPS' });
const typing = () => screen.getByRole('button', { name: 'WPISZ MIEJSCOWOŚĆ' });

describe('ChooseOrFindYourCityScreen', () => {
  it('stores the first-run flag when it opens', async () => {
    await show();
    expect(firstTime.add).toHaveBeenCalledWith(new SaveFirstTimeEvent());
  });

  it.each<[string, 'button' | 'loading' | 'denied', DeviceLocationState]>([
    ['loading', 'loading', new DeviceLocationLoadingState()],
    ['denied for good', 'denied', new DeviceLocationDeniedState()],
    ['failed', 'button', new DeviceLocationErrorState(new DeviceLocationFailure())],
    ['refused this time', 'button', new DeviceLocationInitialState()],
  ])('a device position %s: the %s in the GPS place', async (_n, shown, state) => {
    await show();
    await publish(new DeviceLocationLoadingState());
    await publish(state);
    expect(gps() !== null).toBe(shown === 'button');
    expect(screen.queryByTestId('loading') !== null).toBe(shown === 'loading');
    expect(
      screen.queryByText(
        'Aby zezwolić na dostęp do lokalizacji, musisz zmienić ustawienia aplikacji',
      ) !== null,
    ).toBe(shown === 'denied');
    expect(typing()).toBeOnTheScreen();
  });

  it('a located town is saved alone and its senders open', async () => {
    await show();
    fireEvent.press(gps()!);
    await act(async () => undefined);
    expect(device.requests).toBe(1);
    await publish(new DeviceLocationLoadingState());
    await publish(new DeviceLocationDataState(new DevicePosition(52.53, 17.6)));
    expect(locationBloc.add).toHaveBeenCalledWith(
      new SaveUserLocationsEvent(new SaveUserLocationsParamsModel(['106'])),
    );
    expect(toSenders).toHaveBeenCalledTimes(1);
    expect((toSenders.mock.contexts[0] as AvailableSendersScreen).town).toEqual(gniezno);
  });

  it('closes the search machine, then the device machine, when it goes', async () => {
    await show();
    screen.unmount();
    await act(async () => undefined);
    expect(search?.isClosed).toBe(true);
    expect(device.isClosed).toBe(true);
  });
});
