import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { RegistrationConsentScreen } from '@/features/consents/presentation/screens/RegistrationConsentScreen';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { PageViewDataState } from '@/features/welcome/presentation/blocs/PageViewState';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

import { WelcomeScreen } from './WelcomeScreen';

let blocs: PageViewBloc[];
let toConsents: jest.SpyInstance;

beforeEach(() => {
  blocs = [];
  sl.registerFactory(PageViewBloc, () => {
    const bloc = new PageViewBloc();
    blocs.push(bloc);
    return bloc;
  });
  toConsents = jest
    .spyOn(RegistrationConsentScreen.prototype, 'replaceTopScreen')
    .mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

async function show() {
  render(
    <LocalizationProvider>
      <CustomNavigatorHost initialScreen={new WelcomeScreen()} />
    </LocalizationProvider>,
  );
  await screen.findByTestId('welcome-screen');
}

const page = () => (blocs[0].state as PageViewDataState).pageIndex;
const skip = () => screen.queryByRole('button', { name: 'POMIŃ' });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'DALEJ' }));

describe('WelcomeScreen', () => {
  it('shows the first page with "Pomiń"', async () => {
    await show();
    expect(
      screen.getByText(
        'W VORLIN znajdziesz lokalne informacje dla wybranej przez Ciebie miejscowości.',
      ),
    ).toBeOnTheScreen();
    expect(page()).toBe(0);
    expect(skip()).toBeOnTheScreen();
  });

  it('"Pomiń" on page 0 opens the registration consents at once', async () => {
    await show();
    fireEvent.press(skip()!);
    await waitFor(() => expect(toConsents).toHaveBeenCalledTimes(1));
  });

  it('"Dalej" turns the pages; on the last one "Pomiń" is gone and "Dalej" goes on', async () => {
    await show();
    for (const expected of [1, 2]) {
      next();
      await waitFor(() => expect(page()).toBe(expected));
      expect(toConsents).not.toHaveBeenCalled();
    }
    await waitFor(() => expect(skip()).toBeNull());
    next();
    await waitFor(() => expect(toConsents).toHaveBeenCalledTimes(1));
  });

  it('closes its machine when it goes', async () => {
    await show();
    screen.unmount();
    await act(async () => undefined);
    expect(blocs[0].isClosed).toBe(true);
  });
});
