/*
 * The first-run consent screen is tested here with a real ConsentsBloc whose gateway calls the
 * tests answer by hand. The bloc is registered as a singleton, so the screen and the test work on
 * the same instance. The first-run flag, the toast and the move to the town choice are replaced by
 * mocks, which show what the screen set off. The scenarios cover a full acceptance, the document
 * link, failures of load and send with their retries, and outcomes that belong to another consent
 * set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GetConsentsFailure, SendConsentsFailure } from '@/core/error/failures';
import { CustomCheckboxBloc } from '@/core/presentation/inputs/CustomCheckboxBloc';
import { RequiredValidationBloc } from '@/core/presentation/inputs/RequiredValidationBloc';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { FirstTimeBloc } from '@/features/auth/presentation/blocs/FirstTimeBloc';
import { SaveFirstTimeEvent } from '@/features/auth/presentation/blocs/FirstTimeEvent';
import { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import { ConsentSet } from '@/features/consents/presentation/blocs/ConsentSet';
import {
  GetNewConsentsEvent,
  SendNewConsentEvent,
} from '@/features/consents/presentation/blocs/ConsentsEvent';
import {
  clause,
  consentsBlocFixture,
  regulation,
} from '@/features/consents/testing/consentsBlocFixture';
import { ChooseOrFindYourCityScreen } from '@/features/welcome/presentation/screens/ChooseOrFindYourCityScreen';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

import { RegistrationConsentScreen } from './RegistrationConsentScreen';

const BOX =
  'Zapoznałem się z Klauzulą informacyjną i z Regulaminem. Oświadczam, że akceptuję zapisy Regulaminu.';

function setUp() {
  const fixture = consentsBlocFixture();
  // Only the two methods the screen uses are stubbed: add for saving the flag, and close, which
  // the view's useOwned clean-up calls and which has to return a promise like the real one.
  const firstTime = { add: jest.fn(), close: jest.fn(async () => undefined) };
  sl.registerSingleton(ConsentsBloc, fixture.bloc);
  sl.registerFactory(FirstTimeBloc, () => firstTime as unknown as FirstTimeBloc);
  sl.registerFactory(CustomCheckboxBloc, () => new CustomCheckboxBloc());
  sl.registerFactory(RequiredValidationBloc, () => new RequiredValidationBloc());
  const toast = jest.spyOn(Notifications, 'error').mockReturnValue(() => undefined);
  // The screen creates its own ChooseOrFindYourCityScreen, so the tests have no instance to spy
  // on; the spy sits on the prototype, and no real navigation happens.
  const toTownChoice = jest
    .spyOn(ChooseOrFindYourCityScreen.prototype, 'setAsBaseScreen')
    .mockReturnValue(undefined);
  render(<LocalizationProvider>{new RegistrationConsentScreen().render()}</LocalizationProvider>);
  return { ...fixture, firstTime, toast, toTownChoice };
}

/** Lets the answer reach the view. */
const answered = async (answer: Promise<void>) => act(() => answer);

/**
 * Answers the first registration load in the list. The clause comes before the regulation on
 * purpose: the ids must be sent in the order regulation, clause, whatever order the gateway lists
 * them in.
 */
async function showConsents(fixture: ReturnType<typeof setUp>) {
  await answered(fixture.registration[0].succeed([clause(9), regulation(5)]));
}

async function tickAndConfirm() {
  fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'POTWIERDZAM' }));
  await act(async () => undefined);
}

// Undoes the prototype spies and the registrations, so that each setUp starts from its own mocks
// and its own bloc.
afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

describe('RegistrationConsentScreen', () => {
  it('sends the regulation then the clause, stores the first-run flag and opens the town choice', async () => {
    const fixture = setUp();
    // The load starts on mount, so the spinner is there before any answer is given.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await showConsents(fixture);
    await tickAndConfirm();
    // The gateway listed 9 and then 5; the send carries [5, 9], the regulation first.
    expect(fixture.send[0].params).toEqual(
      expect.objectContaining({ userId: 'u1', acceptedConsents: [5, 9] }),
    );
    await answered(fixture.send[0].succeed(true));
    expect(fixture.firstTime.add).toHaveBeenCalledWith(new SaveFirstTimeEvent());
    expect(fixture.toTownChoice).toHaveBeenCalledTimes(1);
  });

  it('opens the clause in the browser', async () => {
    const fixture = setUp();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showConsents(fixture);
    fireEvent.press(screen.getByText('Klauzulą informacyjną'));
    // The address ends in the 9 that showConsents gives the clause, not in the regulation's 5, so
    // mixed-up links would fail here.
    expect(open).toHaveBeenCalledWith('https://d/9');
  });

  it('a failed load shows the error view and a toast; the retry loads again', async () => {
    const fixture = setUp();
    await answered(fixture.registration[0].fail(new GetConsentsFailure()));
    expect(screen.getByText('Nie udało się pobrać zgód')).toBeOnTheScreen();
    expect(fixture.toast).toHaveBeenCalledWith(new GetConsentsFailure());
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    await act(async () => undefined);
    // The retry made a second load, while showConsents answers entry 0. Cutting off the failed
    // first call puts the new one there; the slice has to be taken after the retry was pressed.
    await showConsents({ ...fixture, registration: fixture.registration.slice(1) });
    expect(screen.getByRole('checkbox', { name: BOX, checked: false })).toBeOnTheScreen();
  });

  // The retry after a failed send loads the documents again and does not repeat the send, so each
  // round uses one registration call and one send call. The form comes back unticked, and the user
  // confirms anew.
  it('a failed send shows the error view and a toast, each time', async () => {
    const fixture = setUp();
    await showConsents(fixture);
    await tickAndConfirm();
    await answered(fixture.send[0].fail(new SendConsentsFailure()));
    expect(screen.getByText('Nie udało się wysłać potwierdzenia zgody')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    await act(async () => undefined);
    await showConsents({ ...fixture, registration: fixture.registration.slice(1) });
    await tickAndConfirm();
    await answered(fixture.send[1].fail(new SendConsentsFailure()));
    // One toast for each failed send; the successful loads in between add none.
    expect(fixture.toast).toHaveBeenCalledTimes(2);
    expect(fixture.toTownChoice).not.toHaveBeenCalled();
  });

  // Both sets share the bloc and the same gateway call, with the same ids 5 and 9 here. Only the
  // set on the state tells the outcomes apart, so this test guards the screen's filter.
  it('outcomes of the new consents change nothing here', async () => {
    const fixture = setUp();
    await showConsents(fixture);
    act(() => fixture.bloc.add(new GetNewConsentsEvent()));
    await act(async () => undefined);
    await answered(fixture.fresh[0].succeed([regulation(5), clause(9)]));
    // Another screen's acceptance of the same documents.
    act(() => fixture.bloc.add(new SendNewConsentEvent([5, 9], ConsentSet.newConsents)));
    await act(async () => undefined);
    await answered(fixture.send[0].succeed(true));
    // The form is still up although the bloc has since handled a load and a send of the other set.
    expect(screen.getByRole('checkbox', { name: BOX })).toBeOnTheScreen();
    expect(fixture.toTownChoice).not.toHaveBeenCalled();
    expect(fixture.firstTime.add).not.toHaveBeenCalled();
  });
});
