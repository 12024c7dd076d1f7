/*
 * Renders CustomThemeWidget around a small probe view with a real ThemeBloc and checks which
 * theme, status bar and failure callback come out. Storage is a fake, and the phone's light or
 * dark mode is the variable phone, served through spies on Appearance. A test calls start first,
 * because it registers the bloc the widget looks up; switchPhone and settled then drive changes
 * and wait out the animation in real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, StatusBar, Text, type ColorSchemeName } from 'react-native';

import { HiveGetFieldFailure, type Failure } from '@/core/error/failures';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { FakeLocalStorageRepository } from '@/features/navigation/testing/FakeLocalStorageRepository';
import {
  GetSavedThemeTypeUsecase,
  THEME_TYPE_ENUM_KEY,
} from '@/features/theme/domain/usecases/GetSavedThemeTypeUsecase';
import { SaveThemeTypeUsecase } from '@/features/theme/domain/usecases/SaveThemeTypeUsecase';
import { ThemeBloc } from '@/features/theme/presentation/blocs/ThemeBloc';
import { ThemeEvent } from '@/features/theme/presentation/blocs/ThemeEvent';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { S } from '@/generated/S';
import { sl } from '@/sl';

import { CustomThemeWidget, THEME_CHANGE_MS } from './CustomThemeWidget';

let phone: ColorSchemeName = 'light';
let changeListeners: ((preferences: { colorScheme: ColorSchemeName }) => void)[] = [];

beforeEach(() => {
  phone = 'light';
  changeListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => phone);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    // Keeping the listener lets switchPhone fire a phone change by hand; remove builds a new
    // array, so a loop already running over the old one is not disturbed.
    changeListeners.push(listener);
    return {
      remove: () => {
        changeListeners = changeListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the bloc registered by start, so the next test's widget cannot pick up a bloc that
  // already holds a theme.
  sl.reset();
});

/**
 * Prints the variant's name and one blended colour, so a single string shows both which theme is
 * provided and whether its colours have arrived, e.g. "dark #000000FF" (the alpha byte comes
 * last).
 */
function Probe() {
  const theme = useCustomTheme();
  return <Text testID="probe">{`${theme.themeType.name} ${theme.background}`}</Text>;
}

async function start(
  options: { stored?: unknown; failRead?: boolean; onFailure?: (failure: Failure) => void } = {},
) {
  const repository = new FakeLocalStorageRepository();
  repository.box.set(THEME_TYPE_ENUM_KEY, options.stored);
  repository.failRead = options.failRead ?? false;
  const bloc = new ThemeBloc(
    new GetSavedThemeTypeUsecase(repository),
    new SaveThemeTypeUsecase(repository),
  );
  // Registered before render, because the widget fetches the bloc from sl on its first render; the
  // test keeps the same instance for adding events.
  sl.registerLazySingleton(ThemeBloc, () => bloc);
  render(
    <CustomThemeWidget onFailure={options.onFailure}>
      <Probe />
    </CustomThemeWidget>,
  );
  // The widget adds the init event when it mounts. One timer turn is enough for the read to
  // finish, since a saved theme replaces the default at once, without the 200 ms animation.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { bloc, repository };
}

const shown = () => screen.getByTestId('probe').props.children as string;
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle as string;

/** Lets a change settle, the colours' animation included. */
async function settled(change: () => void) {
  // The wait is 200 + 50 = 250 ms of real time; the extra 50 leaves room for the first frame, from
  // which the animation counts its time.
  await act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, THEME_CHANGE_MS + 50));
  });
}

async function switchPhone(scheme: 'light' | 'dark') {
  // Must be set before the listeners run: the widget's listener ignores its argument, so the new
  // mode is only seen through getColorScheme.
  phone = scheme;
  await settled(() => {
    for (const listener of changeListeners) listener({ colorScheme: scheme });
  });
}

describe('CustomThemeWidget', () => {
  it.each([
    ['saved dark', ThemeTypeEnum.dark, 'dark #000000FF', 'light-content'],
    ['saved light', ThemeTypeEnum.light, 'light #FFFFFFFF', 'dark-content'],
  ])('%s: provides that theme and a readable status bar', async (_name, stored, text, bar) => {
    await start({ stored });
    expect(shown()).toBe(text);
    expect(barStyle()).toBe(bar);
  });

  it('follows the phone while the system theme is chosen, storing null again', async () => {
    phone = 'dark';
    const { repository } = await start({ stored: null });
    expect(shown()).toBe('dark #000000FF');

    await switchPhone('light');
    expect(shown()).toBe('light #FFFFFFFF');
    // One null, from the switch alone: reading the saved theme at start writes nothing.
    expect(repository.saves).toEqual([null]);
  });

  it('ignores the phone after a fixed choice', async () => {
    const { bloc, repository } = await start({ stored: null });
    await settled(() => bloc.add(ThemeEvent.changeTheme(ThemeTypeEnum.dark)));
    await switchPhone('light');
    await switchPhone('dark');
    expect(shown()).toBe('dark #000000FF');
    // The saves prove that both switches were ignored. The text alone could not, because the phone
    // ends in dark, the same as the choice.
    expect(repository.saves).toEqual([ThemeTypeEnum.dark]);
  });

  it('moves the colours from the old theme to the new over the change', async () => {
    const { bloc } = await start({ stored: ThemeTypeEnum.light });
    const seen: { background: string; at: number }[] = [];
    const Recorder = () => {
      const { background } = useCustomTheme();
      // With no dependency list the effect runs after each render of Recorder, so seen gets one
      // entry per theme that reached it.
      useEffect(() => {
        seen.push({ background, at: Date.now() });
      });
      return null;
    };
    // The widget stays the same element type at the root, so it keeps its state and subscription
    // and only its child is swapped.
    screen.rerender(
      <CustomThemeWidget>
        <Recorder />
      </CustomThemeWidget>,
    );
    // Forgets the render caused by mounting Recorder, leaving only those of the change.
    seen.length = 0;
    const changed = Date.now();
    await act(async () => bloc.add(ThemeEvent.changeTheme(ThemeTypeEnum.dark)));
    // In short steps: updates inside one act() reach the screen together at its end.
    for (let waited = 0; waited < THEME_CHANGE_MS + 50; waited += 20) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }

    // Shades of grey from white down to black, the last one a full change after the first.
    const greys = seen.map(({ background }) => {
      // White and black blend with equal red, green and blue: halfway, 255 - 127.5 rounds to 128,
      // giving #808080FF. Repeating the first pair three times must therefore rebuild the colour.
      expect(background).toBe(`#${background.slice(1, 3).repeat(3)}FF`);
      return Number.parseInt(background.slice(1, 3), 16);
    });
    expect(greys.at(-1)).toBe(0);
    expect(greys.some((grey) => grey > 0 && grey < 0xff)).toBe(true);
    // Sorting from light to dark must change nothing, so no step may get lighter again; equal
    // neighbours are allowed.
    expect([...greys].sort((a, b) => b - a)).toEqual(greys);
    expect(seen.at(-1)!.at - changed).toBeGreaterThanOrEqual(THEME_CHANGE_MS);
  });

  it('keeps the light theme and shows the failure when the saved theme cannot be read', async () => {
    S.load();
    // The phone is dark so that a light result shows the failed read does not fall back to the
    // phone's mode.
    phone = 'dark';
    const onFailure = jest.fn();
    await start({ failRead: true, onFailure });
    expect(shown()).toBe('light #FFFFFFFF');
    expect(barStyle()).toBe('dark-content');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toEqual(new HiveGetFieldFailure());
    expect((onFailure.mock.calls[0][0] as Failure).errorMessage).toBe(
      'Wystąpił problem z lokalną bazą danych',
    );
  });
});
