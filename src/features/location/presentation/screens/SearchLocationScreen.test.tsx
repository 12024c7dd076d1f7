/*
 * Checks the town search screen from typing to picking: which texts become queries, what the body
 * shows for a given state and field text, and what a tapped result leads to. The search bloc is a
 * fake that records queries and publishes results on demand, while the voivodeship filter is a
 * real bloc that the test can toggle. Saving a town is replaced by mock functions, so a pick is
 * checked by its call alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetTownFailure } from '@/core/error/failures';
import { SpeechToTextBloc } from '@/core/presentation/inputs/SpeechToTextBloc';
import { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import { Town } from '@/features/location/domain/entities/Town';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { SearchLocationBloc } from '@/features/location/presentation/blocs/SearchLocationBloc';
import {
  SearchLocationInitEvent,
  SearchLocationQueryEvent,
  SearchWithDeviceLocationEvent,
  type SearchLocationEvent,
} from '@/features/location/presentation/blocs/SearchLocationEvent';
import {
  SearchLocationDataState,
  SearchLocationErrorState,
  SearchLocationInitialState,
  SearchLocationLoadingState,
  SearchLocationNotFoundState,
  type SearchLocationState,
} from '@/features/location/presentation/blocs/SearchLocationState';
import { TownPicks } from '@/features/location/presentation/blocs/TownPicks';
import { VoivodeshipsRadioButtonBloc } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonBloc';
import { ToggleVoivodeshipsRadioButtonEvent } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonEvent';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { SearchLocationScreen } from './SearchLocationScreen';

// Stands in for the next step of the flow; its test id is how the last test recognises that the
// screen was replaced.
jest.mock('@/features/senders/presentation/screens/AvailableSendersScreen', () => ({
  AvailableSendersScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('available_senders', 'available-senders-screen'),
}));

const krakow = new Town('102', 'TOWN', 'Kraków', 'Kraków', 'Kraków', 'małopolskie', true, true, 2);

let search: FakeBloc<SearchLocationEvent, SearchLocationState>;
let filter: VoivodeshipsRadioButtonBloc;
let picks: { pick: jest.Mock; undo: jest.Mock };

beforeEach(() => {
  search = new FakeBloc<SearchLocationEvent, SearchLocationState>(
    new SearchLocationInitialState(),
    [SearchLocationQueryEvent, SearchLocationInitEvent, SearchWithDeviceLocationEvent],
  );
  // Created here rather than inside the factory, so a test can post to the same instance the
  // screen listens to.
  filter = new VoivodeshipsRadioButtonBloc();
  picks = { pick: jest.fn(), undo: jest.fn() };
  sl.registerFactory(SpeechToTextBloc, () => new SpeechToTextBloc());
  // Only close is provided, so these tests must not start a search by device location.
  sl.registerFactory(
    DeviceLocationBloc,
    () => ({ close: jest.fn() }) as unknown as DeviceLocationBloc,
  );
  // The factory ignores its parameter and returns the shared fake, so the test and the screen use
  // the same bloc.
  sl.registerFactoryParam(SearchLocationBloc, () => search as unknown as SearchLocationBloc);
  sl.registerFactory(VoivodeshipsRadioButtonBloc, () => filter);
  sl.registerSingleton(TownPicks, picks as unknown as TownPicks);
});

afterEach(() => sl.reset());

/**
 * Returns the text field once it is on screen, so tests can type straight away.
 */
async function open() {
  showScreen(new SearchLocationScreen());
  return screen.findByPlaceholderText(messagesPl.typeAndSelectLoaction);
}

/**
 * A null voivodeship stands for a search with no region chosen.
 */
const query = (text: string, voivodeshipId: string | null = null) =>
  new SearchLocationQueryEvent(new SearchLocationQueryParamsModel(text, voivodeshipId));

describe('SearchLocationScreen field', () => {
  // Length is counted after trimming: "  Wa  " counts as two characters and posts nothing, while "
  // War  " posts "War". A text that is empty after trimming posts the init event, even when no
  // query went before it.
  it.each<[string, string[], SearchLocationEvent[]]>([
    ['one and two characters', ['W', 'Wa'], []],
    ['two characters inside spaces', ['  Wa  '], []],
    ['three characters', ['W', 'Wa', 'War'], [query('War')]],
    ['three characters inside spaces, trimmed', [' War  '], [query('War')]],
    ['a cleared field', ['War', ''], [query('War'), new SearchLocationInitEvent()]],
    ['spaces only', ['   '], [new SearchLocationInitEvent()]],
  ])('posts for %s', async (_name, typed, expected) => {
    const input = await open();
    // Every entry is the complete field content after a change, not a single keystroke: ['W',
    // 'Wa', 'War'] imitates typing three letters.
    for (const text of typed) fireEvent.changeText(input, text);
    // Checked right after typing with no timers advanced, so the screen has to post at once; a
    // typing delay would make this fail.
    expect(search.posted).toEqual(expected);
  });

  it('puts the chosen voivodeship into the query', async () => {
    const input = await open();
    // The query takes the id '12' and not the name, while the screen shows the name with a capital
    // letter. Choosing a region with the field empty posts no query, as the single expected event
    // shows.
    act(() => filter.add(new ToggleVoivodeshipsRadioButtonEvent('małopolskie', '12', 6)));
    fireEvent.changeText(input, 'Kra');
    expect(search.posted).toEqual([query('Kra', '12')]);
    expect(screen.getByText('Małopolskie')).toBeOnTheScreen();
  });
});

describe('SearchLocationScreen body', () => {
  // One probe for each thing the body can show. All four run in every case, so a wrong extra part
  // fails the test just as a missing one does.
  const shows = {
    list: () => screen.queryByText('Kraków') !== null,
    loading: () => screen.queryByTestId('loading') !== null,
    error: () => screen.queryByText(messagesPl.getTownsError) !== null,
    // The message repeats the field text as typed, including the leading space that a query would
    // have trimmed.
    noMatch: () => screen.queryByText('BRAK WYNIKÓW DLA: " Xyz"') !== null,
  };
  type Shown = keyof typeof shows | 'nothing';

  // Results and the no-match message need text in the field, so both give way to an empty body
  // when it is cleared. Loading and errors appear even with an empty field.
  it.each<[string, string, Shown, SearchLocationState]>([
    ['data', ' Xyz', 'list', new SearchLocationDataState([krakow])],
    ['data', '', 'nothing', new SearchLocationDataState([krakow])],
    ['loading', '', 'loading', new SearchLocationLoadingState()],
    ['error', '', 'error', new SearchLocationErrorState(new GetTownFailure())],
    ['not found', ' Xyz', 'noMatch', new SearchLocationNotFoundState()],
    ['not found', '', 'nothing', new SearchLocationNotFoundState()],
  ])('in the %s state with the field "%s" shows %s', async (_name, text, shown, state) => {
    const input = await open();
    fireEvent.changeText(input, text);
    // The state is pushed after the text is set, because what the body shows depends on both.
    act(() => search.show(state));
    const seen = (Object.keys(shows) as (keyof typeof shows)[]).filter((key) => shows[key]());
    expect(seen).toEqual(shown === 'nothing' ? [] : [shown]);
  });

  it('saves a tapped town through the picks and replaces itself with the senders step', async () => {
    const input = await open();
    fireEvent.changeText(input, 'Kra');
    act(() => search.show(new SearchLocationDataState([krakow])));
    fireEvent.press(screen.getByText('Kraków'));
    // The pick receives the town's id, the first constructor argument of the fixture, and not the
    // town object.
    expect(picks.pick).toHaveBeenCalledWith('102');
    expect(await screen.findByTestId('available-senders-screen')).toBeOnTheScreen();
    // The field is no longer listened to once a town was picked.
    expect(search.posted).toEqual([query('Kra')]);
  });
});
