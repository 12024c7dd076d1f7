import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RateAppFailure } from '@/core/error/failures';
import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import type { InAppReview } from '@/features/rate/data/InAppReview';
import { RateBloc } from '@/features/rate/presentation/blocs/RateBloc';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

import { RateAppScreen } from './RateAppScreen';

class HomeScreen extends NavigatedScreen {
  readonly routeName = 'home_screen';

  render() {
    return <HomeView />;
  }
}

function HomeView() {
  const context = useScreenContext();
  return (
    <Pressable onPress={() => void new RateAppScreen().addScreen(context)}>
      <Text>home</Text>
    </Pressable>
  );
}

let available: boolean;
let toast: jest.SpyInstance;

beforeEach(() => {
  const review = {
    isAvailable: async () => available,
    requestReview: jest.fn(async () => undefined),
  };
  sl.registerFactory(RateBloc, () => new RateBloc(review as unknown as InAppReview));
  toast = jest.spyOn(Notifications, 'error').mockReturnValue(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

async function show(initial: NavigatedScreen) {
  render(
    <LocalizationProvider>
      <CustomNavigatorHost initialScreen={initial} />
    </LocalizationProvider>,
  );
  if (initial instanceof HomeScreen) fireEvent.press(await screen.findByText('home'));
  await screen.findByTestId('rate-app-screen');
}

describe('RateAppScreen', () => {
  it.each<[boolean, number]>([
    [true, 0],
    [false, 1],
  ])(
    '"OCEŃ" with a review available %s keeps the screen; toasts %i times',
    async (answer, toasts) => {
      available = answer;
      await show(new RateAppScreen());
      fireEvent.press(screen.getByRole('button', { name: 'OCEŃ' }));
      await act(async () => undefined);
      expect(screen.getByTestId('rate-app-screen')).toBeOnTheScreen();
      expect(toast).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(toast).toHaveBeenCalledWith(new RateAppFailure());
    },
  );

  it('"PRZYPOMNIJ PÓŹNIEJ" returns to the home screen', async () => {
    await show(new HomeScreen());
    fireEvent.press(screen.getByRole('button', { name: 'PRZYPOMNIJ PÓŹNIEJ' }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.queryByTestId('rate-app-screen')).toBeNull();
  });

  it('"PRZYPOMNIJ PÓŹNIEJ" closes nothing when the rate screen is the only one', async () => {
    await show(new RateAppScreen());
    fireEvent.press(screen.getByRole('button', { name: 'PRZYPOMNIJ PÓŹNIEJ' }));
    await act(async () => undefined);
    expect(screen.getByTestId('rate-app-screen')).toBeOnTheScreen();
  });
});
