/*
 * Feeds events to ThemeBloc and compares the states it publishes and the values it saves with what
 * is expected. setUp joins the bloc to a fake storage and a phone theme the test can switch, and
 * records published states as text. Events are handled asynchronously, so settle is awaited before
 * the outcome is checked. The later groups cover the text form, equality and case mapping of
 * events and states, and a save followed by a new bloc on in-memory local storage.
 */
import { HiveGetFieldFailure, HiveSaveFieldFailure } from '@/core/error/failures';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import {
  GetSavedThemeTypeUsecase,
  THEME_TYPE_ENUM_KEY,
} from '@/features/theme/domain/usecases/GetSavedThemeTypeUsecase';
import { FakeLocalStorageRepository } from '@/features/navigation/testing/FakeLocalStorageRepository';
import { SaveThemeTypeUsecase } from '@/features/theme/domain/usecases/SaveThemeTypeUsecase';
import { ThemeEvent } from '@/features/theme/presentation/blocs/ThemeEvent';
import { ThemeState } from '@/features/theme/presentation/blocs/ThemeState';

import { memoryLocalStorage } from '@/features/local_storage/testing/memoryLocalStorage';

import { ThemeBloc } from './ThemeBloc';

/**
 * Does not add the init event, so a test sees the bloc before anything is read unless it adds one
 * itself. Without options the box holds undefined and the phone is light.
 */
function setUp(options: { stored?: unknown; failRead?: boolean; platform?: ThemeTypeEnum } = {}) {
  const repository = new FakeLocalStorageRepository();
  repository.box.set(THEME_TYPE_ENUM_KEY, options.stored);
  repository.failRead = options.failRead ?? false;
  let platform = options.platform ?? ThemeTypeEnum.light;
  const bloc = new ThemeBloc(
    new GetSavedThemeTypeUsecase(repository),
    new SaveThemeTypeUsecase(repository),
    () => platform,
  );
  const states: string[] = [];
  // Subscribing does not replay the current state, so states holds only what is published after
  // this point.
  bloc.subscribe((state) => states.push(state.toString()));
  return {
    bloc,
    repository,
    states,
    // The bloc was given a function, not a value, so a switch made here is seen the next time the
    // bloc asks for the phone's theme.
    setPlatform: (type: ThemeTypeEnum) => {
      platform = type;
    },
  };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, which lets the fake's
 * reads and saves and the handlers awaiting them finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ThemeBloc', () => {
  it('starts in light, not following the phone', () => {
    const { bloc } = setUp();
    expect(bloc.state.toString()).toBe(
      'ThemeState.data(type: ThemeTypeEnum.light, isSystemTheme: false)',
    );
    expect(bloc.themeType).toBe(ThemeTypeEnum.light);
  });

  describe('init', () => {
    // The saved rows use the opposite phone theme, so a match can only come from storage. In the
    // last row the type stays light, yet a state is published, because isSystemTheme turns from
    // false to true.
    it.each<[string, unknown, ThemeTypeEnum, string[]]>([
      // The first state equals the initial one, so nothing is published.
      ['saved light', ThemeTypeEnum.light, ThemeTypeEnum.dark, []],
      [
        'saved dark',
        ThemeTypeEnum.dark,
        ThemeTypeEnum.light,
        ['ThemeState.data(type: ThemeTypeEnum.dark, isSystemTheme: false)'],
      ],
      [
        'nothing saved, phone dark',
        undefined,
        ThemeTypeEnum.dark,
        ['ThemeState.data(type: ThemeTypeEnum.dark, isSystemTheme: true)'],
      ],
      [
        'null saved, phone light',
        null,
        ThemeTypeEnum.light,
        ['ThemeState.data(type: ThemeTypeEnum.light, isSystemTheme: true)'],
      ],
    ])('%s', async (_name, stored, platform, expected) => {
      const { bloc, states, repository } = setUp({ stored, platform });
      bloc.add(ThemeEvent.init());
      await settle();
      expect(states).toEqual(expected);
      // Starting up only reads: even when nothing is saved, following the phone is not written
      // back.
      expect(repository.saves).toEqual([]);
    });

    it('publishes an error in the current (light) type when the read fails', async () => {
      // The dark phone shows that a failed read keeps the current light type, unlike an empty
      // entry, which would follow the phone.
      const { bloc, states } = setUp({ failRead: true, platform: ThemeTypeEnum.dark });
      bloc.add(ThemeEvent.init());
      await settle();
      expect(states).toEqual([
        'ThemeState.error(type: ThemeTypeEnum.light, failure: HiveGetFieldFailure, isSystemTheme: false)',
      ]);
      expect(bloc.state).toEqual(ThemeState.error(ThemeTypeEnum.light, new HiveGetFieldFailure()));
      expect(bloc.state.isSystemTheme).toBe(false);
      expect(bloc.themeType).toBe(ThemeTypeEnum.light);
    });
  });

  it('counts a stored value that is not a theme as a failed read', async () => {
    // The text 'dark' is not the ThemeTypeEnum.dark object, so it is refused instead of being
    // converted, and the type stays light.
    const { bloc } = setUp({ stored: 'dark' });
    bloc.add(ThemeEvent.init());
    await settle();
    expect(bloc.state).toEqual(ThemeState.error(ThemeTypeEnum.light, new HiveGetFieldFailure()));
  });

  it('changeTheme saves the type and publishes it as a fixed choice', async () => {
    const { bloc, states, repository } = setUp({ stored: null });
    bloc.add(ThemeEvent.changeTheme(ThemeTypeEnum.dark));
    await settle();
    expect(repository.box.get(THEME_TYPE_ENUM_KEY)).toBe(ThemeTypeEnum.dark);
    expect(states).toEqual(['ThemeState.data(type: ThemeTypeEnum.dark, isSystemTheme: false)']);
    expect(bloc.themeType).toBe(ThemeTypeEnum.dark);
  });

  it('changeTheme keeps the choice for this run when the save fails', async () => {
    const { bloc, repository } = setUp({ stored: ThemeTypeEnum.light });
    repository.failSave = true;
    bloc.add(ThemeEvent.changeTheme(ThemeTypeEnum.dark));
    await settle();
    // State and storage now differ: the run shows dark while the box still holds light, which is
    // what a later init would read.
    expect(bloc.state).toEqual(ThemeState.data(ThemeTypeEnum.dark, false));
    expect(repository.box.get(THEME_TYPE_ENUM_KEY)).toBe(ThemeTypeEnum.light);
  });

  it('setSystemTheme saves null and follows the phone', async () => {
    const { bloc, states, repository, setPlatform } = setUp({ stored: ThemeTypeEnum.light });
    // Light as a fixed choice equals the initial state, so it is saved but not published; that is
    // why only one state is expected below.
    bloc.add(ThemeEvent.changeTheme(ThemeTypeEnum.light));
    setPlatform(ThemeTypeEnum.dark);
    bloc.add(ThemeEvent.setSystemTheme());
    await settle();
    // Two events were added without waiting in between, so this also checks that they are handled
    // in the order they were added.
    expect(repository.saves).toEqual([ThemeTypeEnum.light, null]);
    // The key holds an explicit null; a removed key would give undefined and fail here.
    expect(repository.box.get(THEME_TYPE_ENUM_KEY)).toBeNull();
    expect(states).toEqual(['ThemeState.data(type: ThemeTypeEnum.dark, isSystemTheme: true)']);

    // The phone switching back while the system theme is followed stores null again.
    setPlatform(ThemeTypeEnum.light);
    bloc.add(ThemeEvent.setSystemTheme());
    await settle();
    // The null is stored a second time although the box already holds it: the bloc does not skip a
    // save that changes nothing.
    expect(repository.saves).toEqual([ThemeTypeEnum.light, null, null]);
    expect(bloc.state).toEqual(ThemeState.data(ThemeTypeEnum.light, true));
  });

  it('reads back what it saved after a restart', async () => {
    const first = setUp();
    first.bloc.add(ThemeEvent.changeTheme(ThemeTypeEnum.dark));
    await settle();
    // A second repository and bloc stand for the restart; the only thing carried over is the value
    // in the first box.
    const second = setUp({ stored: first.repository.box.get(THEME_TYPE_ENUM_KEY) });
    second.bloc.add(ThemeEvent.init());
    await settle();
    expect(second.bloc.state).toEqual(ThemeState.data(ThemeTypeEnum.dark, false));
  });
});

describe('ThemeEvent and ThemeState', () => {
  it.each([
    [ThemeEvent.init(), 'ThemeEvent.init()'],
    [
      ThemeEvent.changeTheme(ThemeTypeEnum.dark),
      'ThemeEvent.changeTheme(type: ThemeTypeEnum.dark)',
    ],
    [ThemeEvent.setSystemTheme(), 'ThemeEvent.setSystemTheme()'],
  ])('%s has its text form', (event, text) => {
    expect(event.toString()).toBe(text);
  });

  // Both sides are built separately, so a true result cannot come from being the same object. For
  // errors the failure takes part too: two HiveGetFieldFailure objects are equal, while a
  // HiveSaveFieldFailure differs.
  it('compares by case and fields', () => {
    expect(
      ThemeEvent.changeTheme(ThemeTypeEnum.dark).equals(ThemeEvent.changeTheme(ThemeTypeEnum.dark)),
    ).toBe(true);
    expect(
      ThemeEvent.changeTheme(ThemeTypeEnum.dark).equals(
        ThemeEvent.changeTheme(ThemeTypeEnum.light),
      ),
    ).toBe(false);
    expect(ThemeEvent.init().equals(ThemeEvent.setSystemTheme())).toBe(false);
    expect(
      ThemeState.data(ThemeTypeEnum.dark, true).equals(ThemeState.data(ThemeTypeEnum.dark, true)),
    ).toBe(true);
    expect(
      ThemeState.data(ThemeTypeEnum.dark, true).equals(ThemeState.data(ThemeTypeEnum.dark, false)),
    ).toBe(false);
    expect(
      ThemeState.error(ThemeTypeEnum.light, new HiveGetFieldFailure()).equals(
        ThemeState.error(ThemeTypeEnum.light, new HiveGetFieldFailure()),
      ),
    ).toBe(true);
    expect(
      ThemeState.error(ThemeTypeEnum.light, new HiveGetFieldFailure()).equals(
        ThemeState.error(ThemeTypeEnum.light, new HiveSaveFieldFailure()),
      ),
    ).toBe(false);
  });

  it('mapOrNull runs only the callback of the state case', () => {
    const data = ThemeState.data(ThemeTypeEnum.dark, true);
    const error = ThemeState.error(ThemeTypeEnum.light, new HiveGetFieldFailure());
    expect(data.mapOrNull({ data: (s) => s.type })).toBe(ThemeTypeEnum.dark);
    // A case without a callback gives null instead of throwing. CustomThemeWidget relies on this
    // when it passes only an error callback for the states it hears.
    expect(data.mapOrNull({ error: () => 'error' })).toBeNull();
    expect(error.mapOrNull({ error: (s) => s.failure.failureName })).toBe('HiveGetFieldFailure');
    expect(error.mapOrNull({ data: () => 'data' })).toBeNull();
  });
});

describe('ThemeBloc on the real local storage', () => {
  it.each([
    [ThemeTypeEnum.dark, ThemeState.data(ThemeTypeEnum.dark, false)],
    [ThemeTypeEnum.light, ThemeState.data(ThemeTypeEnum.light, false)],
    [null, ThemeState.data(ThemeTypeEnum.dark, true)],
  ])('a run that saved %s starts the next in %s', async (saved, expected) => {
    const { repository } = await memoryLocalStorage();
    // The phone is always dark, so the light row can only come from storage. The two dark results
    // are told apart by isSystemTheme: false for a saved choice, true when null was saved.
    const phone = () => ThemeTypeEnum.dark;
    // Both blocs share one repository, so the value passes through its own saving and reading,
    // unlike the fake, where a test puts values straight into the box.
    const make = () =>
      new ThemeBloc(
        new GetSavedThemeTypeUsecase(repository),
        new SaveThemeTypeUsecase(repository),
        phone,
      );
    const first = make();
    // A null row means following the phone, which is chosen with setSystemTheme, as changeTheme
    // takes a theme type.
    first.add(saved ? ThemeEvent.changeTheme(saved) : ThemeEvent.setSystemTheme());
    await settle();

    const next = make();
    next.add(ThemeEvent.init());
    await settle();
    expect(next.state).toEqual(expected);
  });
});
