/*
 * Checks that Android's back button neither closes the app nor removes the connection error
 * screen. It renders the real navigator host with a fixed offline bloc in the service locator,
 * once with the error screen alone and once with it opened above another screen. The press is
 * simulated through the event React Native emits for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { CustomNavigator, type ScreenNavigation } from '@/core/navigator/CustomNavigator';
import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import {
  InternetConnectionBloc,
  NotConnectedToInternetState,
} from '@/features/internet_connection/presentation/blocs/InternetConnectionBloc';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

import { ConnectionErrorScreen } from './ConnectionErrorScreen';

/** The screen below, as the home shell is when the connection is lost after sign-in. */
class ShellScreen extends NavigatedScreen {
  readonly routeName = 'home_screen';

  render() {
    return null;
  }
}

const offline = {
  state: new NotConnectedToInternetState(),
  // Returns an unsubscribe function that does nothing; the state stays offline for the whole test.
  subscribe: () => () => undefined,
  add: jest.fn(),
};

/**
 * Gives undefined as long as the navigator has no root state.
 */
const routeNames = () => CustomNavigator.navigatorKey.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  sl.registerSingleton(InternetConnectionBloc, offline as never);
});
afterEach(() => {
  // The locator is shared between tests, so the offline bloc must be taken out again.
  sl.reset();
  jest.restoreAllMocks();
});

// Only Android has a hardware back button.
(Platform.OS === 'android' ? describe : describe.skip)('ConnectionErrorScreen, back button', () => {
  it.each([
    ['as the only screen', [] as NavigatedScreen[]],
    ['above the home shell', [new ShellScreen()]],
  ])('does nothing %s', async (_case, below) => {
    // Replaced by a mock so that a call can be detected without ending anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const error = new ConnectionErrorScreen();
    render(
      <LocalizationProvider>
        <CustomNavigatorHost initialScreen={below[0] ?? error} />
      </LocalizationProvider>,
    );
    // In the first case the error screen is already the initial one; in the second the shell is,
    // and the error screen has to be opened on top of it.
    if (below.length > 0) {
      const navigation = CustomNavigator.navigatorKey as unknown as ScreenNavigation;
      await act(async () => {
        void error.addScreen({ path: 'home_screen', navigation, close: () => false });
      });
    }
    expect(await screen.findByTestId('connection-error-screen')).toBeOnTheScreen();
    // Taken once the error screen is visible, so that in the second case it includes the route
    // just opened.
    const before = routeNames();

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

    // Both checks are needed: an unhandled press would close the app from the only screen, but
    // would go back to the shell from the upper one.
    expect(exitApp).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(before);
    expect(screen.getByTestId('connection-error-screen')).toBeOnTheScreen();
  });
});
