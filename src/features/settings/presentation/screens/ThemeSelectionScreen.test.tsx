/*
 * Mounts the theme screen over a fake theme machine and checks two things: which row is ticked for
 * a given state, and which events reach the machine after taps. The radio bloc is the real one, so
 * the path from tap to radio state to posted event runs in full. The open helper registers both
 * blocs before showing the screen, and the container is reset after each test. The fake is kept in
 * a module variable, where the assertions read its posted events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomRadioButtonBloc } from '@/core/presentation/inputs/CustomRadioButtonBloc';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { ThemeBloc } from '@/features/theme/presentation/blocs/ThemeBloc';
import {
  ThemeChangeThemeEvent,
  ThemeEvent,
  ThemeSetSystemThemeEvent,
} from '@/features/theme/presentation/blocs/ThemeEvent';
import { ThemeState } from '@/features/theme/presentation/blocs/ThemeState';
import { messagesPl } from '@/generated/messages_pl';
import { equals } from '@/platform/equality';
import { sl } from '@/sl';

import { ThemeSelectionScreen } from './ThemeSelectionScreen';

const LIGHT = messagesPl.turnOnLightTheme;
const DARK = messagesPl.turnOnDarkTheme;
const SYSTEM = messagesPl.defaultSystemSettings;

/**
 * Replaced by each call of open, so the assertions see only the events of the test that is
 * running.
 */
let theme: FakeBloc<ThemeEvent, ThemeState>;

async function open(state: ThemeState) {
  theme = new FakeBloc<ThemeEvent, ThemeState>(state, [
    ThemeChangeThemeEvent,
    ThemeSetSystemThemeEvent,
  ]);
  // Both registrations must come before showScreen, because the view looks the blocs up in sl
  // while it renders.
  sl.registerSingleton(ThemeBloc, theme as unknown as ThemeBloc);
  // A factory and not a singleton: the screen closes its radio bloc when it is done with it, so
  // each mount needs a new one.
  sl.registerFactory(CustomRadioButtonBloc, () => new CustomRadioButtonBloc());
  showScreen(new ThemeSelectionScreen());
  await screen.findByText(messagesPl.changeAppColor);
}

afterEach(() => sl.reset());

/**
 * The second argument says whether the system is followed. darkFixed and systemDark carry the same
 * type and differ only in that flag, yet they must tick different rows.
 */
const lightFixed = ThemeState.data(ThemeTypeEnum.light, false);
const darkFixed = ThemeState.data(ThemeTypeEnum.dark, false);
const systemDark = ThemeState.data(ThemeTypeEnum.dark, true);
const systemLight = ThemeState.data(ThemeTypeEnum.light, true);

/**
 * The length is compared first because every alone is true for an empty list: with nothing posted
 * yet, a wait for one event would pass at once.
 */
const postedEqual = (expected: ThemeEvent[]) =>
  theme.posted.length === expected.length && theme.posted.every((e, i) => equals(e, expected[i]));

describe('ThemeSelectionScreen', () => {
  it.each<[string, ThemeState, string]>([
    ['light chosen', lightFixed, LIGHT],
    ['dark chosen', darkFixed, DARK],
    ['the system followed while it is dark', systemDark, SYSTEM],
    ['the system followed while it is light', systemLight, SYSTEM],
  ])('with %s shows that row selected and posts nothing', async (_name, state, label) => {
    await open(state);
    await waitFor(() => expect(screen.getByRole('radio', { name: label })).toBeChecked());
    for (const other of [LIGHT, DARK, SYSTEM].filter((l) => l !== label)) {
      expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
    }
    // The radio bloc's answer to its init event must not come back as a choice. If it did, opening
    // the screen with darkFixed would already post a change to dark.
    expect(theme.posted).toEqual([]);
  });

  it.each<[string, ThemeState, string, ThemeEvent]>([
    ['dark from the system', systemLight, DARK, ThemeEvent.changeTheme(ThemeTypeEnum.dark)],
    ['light from dark', darkFixed, LIGHT, ThemeEvent.changeTheme(ThemeTypeEnum.light)],
    ['the system from dark', darkFixed, SYSTEM, ThemeEvent.setSystemTheme()],
    // The system shows dark; choosing dark itself fixes it as a choice.
    ['dark while the system is dark', systemDark, DARK, ThemeEvent.changeTheme(ThemeTypeEnum.dark)],
  ])('applies %s at once', async (_name, state, tapped, event) => {
    await open(state);
    fireEvent.press(screen.getByRole('radio', { name: tapped }));
    await waitFor(() => expect(postedEqual([event])).toBe(true));
    expect(screen.getByRole('radio', { name: tapped })).toBeChecked();
  });

  it('posts nothing for the row already selected, and each later change once', async () => {
    await open(darkFixed);
    await waitFor(() => expect(screen.getByRole('radio', { name: DARK })).toBeChecked());
    fireEvent.press(screen.getByRole('radio', { name: DARK }));
    fireEvent.press(screen.getByRole('radio', { name: SYSTEM }));
    // Back to dark before the theme machine answered: still applied.
    fireEvent.press(screen.getByRole('radio', { name: DARK }));
    // Three taps, two events, in tap order: dark was already selected and adds nothing, then comes
    // the system, then dark again.
    await waitFor(() =>
      expect(
        postedEqual([ThemeEvent.setSystemTheme(), ThemeEvent.changeTheme(ThemeTypeEnum.dark)]),
      ).toBe(true),
    );
  });
});
