/*
 * Checks which events the house-number search posts for typed text and which results it shows
 * while its field is empty. The service locator hands out fake machines and records them in
 * creation order; open() takes one for the form and lets the screen take the next. The tests then
 * read the events posted to the screen's machine or push a state into it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SpeechToTextBloc } from '@/core/presentation/inputs/SpeechToTextBloc';
import { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { SearchStreetAddressQueryParamsModel } from '@/features/location/data/models/SearchStreetAddressQueryParamsModel';
import { SearchTownAddressQueryParamsModel } from '@/features/location/data/models/SearchTownAddressQueryParamsModel';
import { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import { SearchStreetAddressBloc } from '@/features/location/presentation/blocs/SearchStreetAddressBloc';
import {
  SearchStreetAddressInitialEvent,
  SearchStreetAddressQueryEvent,
  SearchStreetAddressSaveEvent,
  SearchTownAddressQueryEvent,
  type SearchStreetAddressEvent,
} from '@/features/location/presentation/blocs/SearchStreetAddressEvent';
import {
  SearchStreetAddressDataState,
  SearchStreetAddressInitialState,
  SearchTownAddressDataState,
  type SearchStreetAddressState,
} from '@/features/location/presentation/blocs/SearchStreetAddressState';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { SearchStreetAddressScreen } from './SearchStreetAddressScreen';

const twelve = new StreetAddress('SA-132001-12', 'STREET_ADDRESS', '12');

/**
 * Filled by the factory in creation order, which open() relies on: index 0 is the form's machine,
 * index 1 the screen's own.
 */
let machines: FakeBloc<SearchStreetAddressEvent, SearchStreetAddressState>[];

beforeEach(() => {
  // Emptied before each test, since leftovers from the test before would shift the indexes.
  machines = [];
  sl.registerFactory(SearchStreetAddressBloc, () => {
    const made = new FakeBloc<SearchStreetAddressEvent, SearchStreetAddressState>(
      new SearchStreetAddressInitialState(),
      [
        SearchStreetAddressQueryEvent,
        SearchTownAddressQueryEvent,
        SearchStreetAddressSaveEvent,
        SearchStreetAddressInitialEvent,
      ],
    );
    machines.push(made);
    // The cast is needed because the fake is not the class it is registered under; the screen just
    // has to find the members it uses.
    return made as unknown as SearchStreetAddressBloc;
  });
  sl.registerFactory(SpeechToTextBloc, () => new SpeechToTextBloc());
});

// Drops the factories registered above, so that they do not leak into another test.
afterEach(() => sl.reset());

async function open(streetId: string | null, townId: string | null) {
  // Must run before the screen is shown: this call takes index 0, which leaves index 1 to the
  // screen.
  const form = sl.get(SearchStreetAddressBloc);
  showScreen(new SearchStreetAddressScreen(streetId, townId, new TextFieldController(), form));
  // Waiting for the field ensures the screen has rendered, and so has asked for its machine,
  // before machines[1] is read.
  const input = await screen.findByPlaceholderText(messagesPl.houseNumberSearchHint);
  return { input, own: machines[1] };
}

describe('SearchStreetAddressScreen', () => {
  // The rows differ in which id is null: '132001' without a town expects the street event, '105'
  // without a street the town event.
  it.each<[string, string | null, string | null, SearchStreetAddressEvent]>([
    [
      'the street',
      '132001',
      null,
      new SearchStreetAddressQueryEvent(new SearchStreetAddressQueryParamsModel('132001', '1')),
    ],
    [
      'the town',
      null,
      '105',
      new SearchTownAddressQueryEvent(new SearchTownAddressQueryParamsModel('105', '1')),
    ],
  ])('searches the numbers of %s from one character', async (_name, streetId, townId, expected) => {
    const { input, own } = await open(streetId, townId);
    // The spaces around the digit show that the search text is trimmed: ' 1 ' has to arrive as
    // '1'.
    fireEvent.changeText(input, ' 1 ');
    fireEvent.changeText(input, '');
    // Compares the whole list in order, so a duplicate or an extra event would fail as well.
    expect(own.posted).toEqual([expected, new SearchStreetAddressInitialEvent()]);
  });

  // Nothing is typed in these cases, so the field is empty and the kind of state alone decides
  // whether '12' appears. Both rows open the screen with the same street id.
  it.each<[string, SearchStreetAddressState, boolean]>([
    ['on a street', new SearchStreetAddressDataState([twelve]), true],
    ['in a town', new SearchTownAddressDataState([twelve]), false],
  ])('after the field is cleared, numbers found %s are shown: %s', async (_name, state, shown) => {
    const { own } = await open('132001', null);
    // Wrapped in act so that the render caused by the new state is finished before the query
    // below.
    act(() => own.show(state));
    expect(screen.queryByText('12') !== null).toBe(shown);
  });
});
