/*
 * These tests run the waste service's form against a real bloc from the fixture, whose gateway
 * calls stay pending until the test makes them succeed or fail. They check the order of the
 * accepted ids, the toast after each failed send, and that only the form's own success hides it.
 * Each test begins with setUp, which renders the screen, and the pending calls are then answered
 * by their index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SendGokConsentsFailure } from '@/core/error/failures';
import { CustomCheckboxBloc } from '@/core/presentation/inputs/CustomCheckboxBloc';
import { RequiredValidationBloc } from '@/core/presentation/inputs/RequiredValidationBloc';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { GokConsentsModel } from '@/features/consents/data/models/GokConsentsModel';
import { ConsentSet } from '@/features/consents/presentation/blocs/ConsentSet';
import { SendNewConsentEvent } from '@/features/consents/presentation/blocs/ConsentsEvent';
import {
  clause,
  consentsBlocFixture,
  cookies,
  privacy,
  regulation,
} from '@/features/consents/testing/consentsBlocFixture';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

import { GokConsentsScreen } from './GokConsentsScreen';

const BOX =
  'Zapoznałem się z Klauzulą informacyjną i z Regulaminem. Oświadczam, że akceptuję zapisy Regulaminu.';

/**
 * The screen's render() is called directly, with no navigator around it, because the waste tab
 * embeds the form in the same way. The toast is replaced by a spy, which lets the tests count
 * failures.
 */
function setUp() {
  const fixture = consentsBlocFixture();
  sl.registerFactory(CustomCheckboxBloc, () => new CustomCheckboxBloc());
  sl.registerFactory(RequiredValidationBloc, () => new RequiredValidationBloc());
  const toast = jest.spyOn(Notifications, 'error').mockReturnValue(() => undefined);
  // The four documents get different ids, so the order in which they are sent can be read from the
  // numbers alone.
  const consents = new GokConsentsModel(regulation(1), privacy(2), cookies(3), clause(4));
  render(
    <LocalizationProvider>
      {new GokConsentsScreen(consents, 'Operator: ZGK Gniezno', fixture.bloc, 12).render()}
    </LocalizationProvider>,
  );
  return { ...fixture, toast };
}

/**
 * The empty act after each press lets pending promise work finish, so the tick has settled before
 * the button is pressed.
 */
async function tickAndConfirm() {
  fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'POTWIERDZAM' }));
  await act(async () => undefined);
}

afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

describe('GokConsentsScreen', () => {
  it('shows its title and the description, and sends cookies, privacy, regulation, clause', async () => {
    const fixture = setUp();
    expect(screen.getByText('Warunki świadczenia usług Dolvaro')).toBeOnTheScreen();
    expect(screen.getByText('Operator: ZGK Gniezno')).toBeOnTheScreen();
    await tickAndConfirm();
    // With regulation 1, privacy 2, cookies 3 and clause 4, the order cookies, privacy,
    // regulation, clause gives [3, 2, 1, 4], which differs from the constructor's order.
    expect(fixture.sendGok[0].params).toEqual(
      expect.objectContaining({ gokId: 12, acceptedConsents: [3, 2, 1, 4] }),
    );
  });

  it('a failed send shows its toast each time and keeps the form', async () => {
    const fixture = setUp();
    for (let i = 0; i < 2; i++) {
      await tickAndConfirm();
      // Each round makes a new gateway call, so round 0 answers entry 0 and round 1 answers entry
      // 1.
      await act(() => fixture.sendGok[i].fail(new SendGokConsentsFailure()));
      // The box keeps its tick: untick it for the next round.
      fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
    }
    expect(fixture.toast).toHaveBeenCalledTimes(2);
    expect(fixture.toast).toHaveBeenCalledWith(new SendGokConsentsFailure());
    expect(screen.getByTestId('gok-consents-screen')).toBeOnTheScreen();
  });

  it('its own success hides the form; an acceptance of another set does not', async () => {
    const fixture = setUp();
    act(() => fixture.bloc.add(new SendNewConsentEvent([5, 9], ConsentSet.newConsents)));
    await act(async () => undefined);
    // This answer belongs to the new-consents set on the same bloc. It sits in another list of
    // calls than sendGok, so the form's own send is still sendGok[0] below.
    await act(() => fixture.send[0].succeed(true));
    expect(screen.getByTestId('gok-consents-screen')).toBeOnTheScreen();
    await tickAndConfirm();
    await act(() => fixture.sendGok[0].succeed(true));
    expect(screen.queryByTestId('gok-consents-screen')).toBeNull();
  });
});
