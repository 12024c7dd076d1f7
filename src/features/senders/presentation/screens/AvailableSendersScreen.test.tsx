import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetUserLocationsFailure, SaveUserLocationsFailure } from '@/core/error/failures';
import { CustomNavigator } from '@/core/navigator/CustomNavigator';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { HOME_SCREEN } from '@/features/app/presentation/navigation/homeScreen';
import { stubScreen } from '@/features/app/testing/stubScreen';
import { Town } from '@/features/location/domain/entities/Town';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import {
  DeleteUserLocationsEvent,
  GetUserLocationsEvent,
  SaveUserLocationsEvent,
} from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationErrorState,
  LocationInitialState,
  LocationNotificationErrorState,
  type LocationState,
} from '@/features/location/presentation/blocs/LocationState';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import { AvailableSendersInitialState } from '@/features/senders/presentation/blocs/AvailableSendersState';
import { sl } from '@/sl';

import { AvailableSendersScreen } from './AvailableSendersScreen';

const SearchLocationScreen = stubScreen('search_location', 'search-location-screen');

const wroclaw = new Town(
  '101',
  'TOWN',
  'Wrocław',
  'Wrocław',
  'Wrocław',
  'dolnośląskie',
  true,
  true,
  1,
);

describe('AvailableSendersScreen', () => {
  let locations: FakeBloc<object, LocationState>;
  const toast = jest.spyOn(Notifications, 'error').mockImplementation(() => () => undefined);

  beforeEach(() => {
    sl.reset();
    toast.mockClear();
    locations = new FakeBloc<object, LocationState>(new LocationInitialState(), [
      GetUserLocationsEvent,
      SaveUserLocationsEvent,
      DeleteUserLocationsEvent,
    ]);
    sl.registerSingleton(LocationBloc, locations as unknown as LocationBloc);
    sl.registerFactory(
      AvailableSendersBloc,
      () =>
        new FakeBloc(new AvailableSendersInitialState(), [
          AvailableSendersGetSendersEvent,
        ]) as unknown as AvailableSendersBloc,
    );
  });

  it.each([
    [
      'the save of the town failed',
      new LocationNotificationErrorState(new SaveUserLocationsFailure()),
    ],
    ['the saved towns could not be read', new LocationErrorState(new GetUserLocationsFailure())],
  ])('when %s it says so and opens the town search again', async (_name, state) => {
    showScreen(new AvailableSendersScreen(wroclaw, () => new SearchLocationScreen()));
    await screen.findByTestId('available-senders-screen');
    await act(async () => locations.show(state));
    await screen.findByTestId('search-location-screen');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(state.failure));
  });

  it('goes on to the home shell, which becomes the only screen', async () => {
    const HomeShell = stubScreen('app', 'app-screen');
    sl.registerSingleton(HOME_SCREEN, () => new HomeShell());
    showScreen(new AvailableSendersScreen(wroclaw, () => new SearchLocationScreen()));
    fireEvent.press(await screen.findByRole('button', { name: 'DALEJ' }));
    expect(await screen.findByTestId('app-screen')).toBeOnTheScreen();
    expect(CustomNavigator.navigatorKey.getRootState()?.routes).toHaveLength(1);
  });
});
