/*
 * Follows one street search from typing to the closed screen. The screen's own machine is a fake,
 * which exposes the posted events and lets the test push a result, while the form's machine and
 * text controller are real, so the effect of a tap can be read from them afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SpeechToTextBloc } from '@/core/presentation/inputs/SpeechToTextBloc';
import { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { SearchStreetQueryParamsModel } from '@/features/location/data/models/SearchStreetQueryParamsModel';
import { Location } from '@/features/location/domain/entities/Location';
import { Street } from '@/features/location/domain/entities/Street';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import { SearchStreetUsecase } from '@/features/location/domain/usecases/SearchStreetUsecase';
import { SearchStreetBloc } from '@/features/location/presentation/blocs/SearchStreetBloc';
import {
  SearchStreetInitEvent,
  SearchStreetQueryEvent,
  SearchStreetSaveEvent,
  type SearchStreetEvent,
} from '@/features/location/presentation/blocs/SearchStreetEvent';
import {
  SearchStreetDataState,
  SearchStreetInitialState,
  SearchStreetSaveDataState,
  type SearchStreetState,
} from '@/features/location/presentation/blocs/SearchStreetState';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { SearchStreetScreen } from './SearchStreetScreen';

/**
 * The id '132' is the part that has to reappear in the posted query.
 */
const gdansk = new Location('132', 'Gdańsk', 'Gdańsk', 'Gdańsk', 'pomorskie', [], false);
const dluga = new Street('132001', 'STREET', 'Długa');

let own: FakeBloc<SearchStreetEvent, SearchStreetState>;

beforeEach(() => {
  own = new FakeBloc<SearchStreetEvent, SearchStreetState>(new SearchStreetInitialState(), [
    SearchStreetQueryEvent,
    SearchStreetInitEvent,
    SearchStreetSaveEvent,
  ]);
  // Returns the one shared fake on each request, which works because the form's machine is built
  // by hand in the test and not through the locator.
  sl.registerFactory(SearchStreetBloc, () => own as unknown as SearchStreetBloc);
  sl.registerFactory(SpeechToTextBloc, () => new SpeechToTextBloc());
});

afterEach(() => sl.reset());

describe('SearchStreetScreen', () => {
  it('searches the town from three characters and hands a tapped street to the form', async () => {
    // The repository is an empty object: a call to any of its methods would throw, so this passes
    // as long as saving a street needs no repository.
    const form = new SearchStreetBloc(new SearchStreetUsecase({} as LocationRepository));
    const formField = new TextFieldController();
    showScreen(new SearchStreetScreen(gdansk, formField, form));
    const input = await screen.findByPlaceholderText(messagesPl.streetSearchHint);

    // Two characters are below the threshold and the field was empty before, so neither a query
    // nor a reset may be posted.
    fireEvent.changeText(input, 'Dł');
    expect(own.posted).toEqual([]);
    fireEvent.changeText(input, 'Dłu');
    // One event in total, which also proves that the two-character text was not queued and sent
    // later.
    expect(own.posted).toEqual([
      new SearchStreetQueryEvent(new SearchStreetQueryParamsModel('132', 'Dłu')),
    ]);

    // The list appears because the field still holds 'Dłu'; with an empty field the same state
    // would show nothing.
    act(() => own.show(new SearchStreetDataState([dluga])));
    fireEvent.press(screen.getByText('Długa'));
    // The tap has to reach both halves of the form: the machine holds the whole street, the field
    // just its name.
    expect(form.state).toEqual(new SearchStreetSaveDataState(dluga));
    expect(formField.text).toBe('Długa');
    // Leaving the screen may take more than one render, so the test waits for the search field to
    // disappear.
    await waitFor(() =>
      expect(screen.queryByPlaceholderText(messagesPl.streetSearchHint)).toBeNull(),
    );
  });
});
