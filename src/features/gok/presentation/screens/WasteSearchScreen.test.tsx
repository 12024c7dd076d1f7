import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddWasteFailure, GetWasteFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { HexColor } from '@/core/helper/HexColor';
import { SpeechToTextBloc } from '@/core/presentation/inputs/SpeechToTextBloc';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { AddNewWasteParamsModel } from '@/features/gok/data/models/AddNewWasteParamsModel';
import { GetWasteParamsModel } from '@/features/gok/data/models/GetWasteParamsModel';
import { Bin } from '@/features/gok/domain/entities/Bin';
import { Waste } from '@/features/gok/domain/entities/Waste';
import { WasteCollectionPointType } from '@/features/gok/domain/entities/WasteCollectionPointType';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { AddNewWasteUsecase } from '@/features/gok/domain/usecases/AddNewWasteUsecase';
import { AddWasteBloc } from '@/features/gok/presentation/blocs/AddWasteBloc';
import { AddNewWasteShowInitEvent } from '@/features/gok/presentation/blocs/AddWasteEvent';
import { WasteBloc } from '@/features/gok/presentation/blocs/WasteBloc';
import {
  SearchWasteEvent,
  SearchWasteShowInitEvent,
  type WasteEvent,
} from '@/features/gok/presentation/blocs/WasteEvent';
import {
  WasteSearchDataState,
  WasteSearchEmptyState,
  WasteSearchErrorState,
  WasteSearchInitialState,
  WasteSearchLoadingState,
  type WasteState,
} from '@/features/gok/presentation/blocs/WasteState';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { WasteSearchScreen } from './WasteSearchScreen';

const pszok = new WasteCollectionPointType(
  'PSZOK',
  'Punkt Selektywnej Zbiórki Odpadów Komunalnych',
  'PSZOK',
  HexColor.fromHex('#00695C'),
  'https://example.test/pszok.png',
);
const bottle = new Waste(
  7,
  'butelka plastikowa',
  null,
  new Bin(2, 'Metale i tworzywa sztuczne', 'PLASTIC', HexColor.fromHex('#FFD400')),
  [pszok],
);

let search: FakeBloc<WasteEvent, WasteState>;
let addWaste: AddWasteBloc;
let addNewWaste: jest.Mock;
let neutral: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  search = new FakeBloc<WasteEvent, WasteState>(new WasteSearchInitialState(), [
    SearchWasteEvent,
    SearchWasteShowInitEvent,
  ]);
  addNewWaste = jest.fn(async () => FailureOr.right(true));
  sl.registerFactory(SpeechToTextBloc, () => new SpeechToTextBloc());
  sl.registerFactory(WasteBloc, () => search as unknown as WasteBloc);
  sl.registerFactory(AddWasteBloc, () => {
    addWaste = new AddWasteBloc(
      new AddNewWasteUsecase({ addNewWaste } as unknown as GokRepository),
    );
    jest.spyOn(addWaste, 'add');
    return addWaste;
  });
  neutral = jest.spyOn(Notifications, 'neutral').mockReturnValue(() => undefined);
  error = jest.spyOn(Notifications, 'error').mockReturnValue(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

async function open() {
  showScreen(new WasteSearchScreen(11));
  return screen.findByPlaceholderText(messagesPl.typeTrashNameHint);
}

const query = (phrase: string) => new SearchWasteEvent(new GetWasteParamsModel(phrase, 11));
const reportButton = () => screen.queryByRole('button', { name: 'ZGŁOŚ BRAKUJĄCY ODPAD' });
const initsPosted = () =>
  (addWaste.add as jest.Mock).mock.calls.filter(([e]) => e instanceof AddNewWasteShowInitEvent)
    .length;

describe('WasteSearchScreen field', () => {
  it.each<[string, string[], WasteEvent[]]>([
    ['one letter', ['b'], []],
    ['one letter inside blanks', ['  b '], []],
    ['blanks only', ['   '], []],
    ['two letters', ['b', 'bu'], [query('bu')]],
    ['a phrase inside blanks, trimmed', [' butelka  '], [query('butelka')]],
    ['a cleared field', ['bu', ''], [query('bu'), new SearchWasteShowInitEvent()]],
    ['one letter left after a search', ['bu', 'b'], [query('bu')]],
  ])('posts for %s', async (_name, typed, expected) => {
    const input = await open();
    for (const text of typed) fireEvent.changeText(input, text);
    expect(search.posted).toEqual(expected);
    // Every change that searches or clears also lets the report button come back.
    expect(initsPosted()).toBe(expected.length);
  });
});

describe('WasteSearchScreen results', () => {
  const shows = {
    results: () => screen.queryByText('butelka plastikowa') !== null,
    loading: () => screen.queryByTestId('loading') !== null,
    error: () => screen.queryByText(messagesPl.getWasteFailure) !== null,
    noMatch: () => screen.queryByText('BRAK WYNIKÓW DLA: "xyz "') !== null,
    startPage: () => screen.queryByTestId('waste-empty-search-page') !== null,
  };
  type Shown = keyof typeof shows;

  it.each<[string, string, Shown, WasteState]>([
    ['data', 'xyz ', 'results', new WasteSearchDataState([bottle])],
    ['data', '', 'startPage', new WasteSearchDataState([bottle])],
    ['empty', 'xyz ', 'noMatch', new WasteSearchEmptyState()],
    ['empty', '', 'startPage', new WasteSearchEmptyState()],
    ['loading', 'xyz ', 'loading', new WasteSearchLoadingState()],
    ['error', 'xyz ', 'error', new WasteSearchErrorState(new GetWasteFailure())],
    ['initial', 'xyz ', 'startPage', new WasteSearchInitialState()],
  ])('in the %s state with the field "%s" shows %s', async (_name, text, shown, state) => {
    const input = await open();
    fireEvent.changeText(input, text);
    act(() => search.show(state));
    const seen = (Object.keys(shows) as Shown[]).filter((key) => shows[key]());
    expect(seen).toEqual([shown]);
  });

  it('retries the failed search with the text still in the field', async () => {
    const input = await open();
    fireEvent.changeText(input, ' butelka ');
    act(() => search.show(new WasteSearchErrorState(new GetWasteFailure())));
    fireEvent.press(screen.getByRole('button', { name: /spróbuj ponownie/i }));
    expect(search.posted).toEqual([query('butelka'), query('butelka')]);
    expect(input.props.value).toBe(' butelka ');
  });

  it("shows a result's bin and the kinds of point that take it", async () => {
    const input = await open();
    fireEvent.changeText(input, 'butelka');
    act(() => search.show(new WasteSearchDataState([bottle])));
    expect(screen.getByText('Metale i tworzywa sztuczne')).toBeOnTheScreen();
    expect(screen.getByText('Punkt Selektywnej Zbiórki Odpadów Komunalnych')).toBeOnTheScreen();
  });
});

describe('WasteSearchScreen report box', () => {
  it('is hidden on the start page and shown in every other state', async () => {
    const input = await open();
    expect(reportButton()).toBeNull();
    fireEvent.changeText(input, 'xyz');
    act(() => search.show(new WasteSearchEmptyState()));
    expect(reportButton()).toBeOnTheScreen();
    act(() => search.show(new WasteSearchInitialState()));
    expect(reportButton()).toBeNull();
  });

  it('reports the text as typed, then shows the thanks in place of the button', async () => {
    const input = await open();
    fireEvent.changeText(input, ' pudełko po pizzy ');
    act(() => search.show(new WasteSearchEmptyState()));
    fireEvent.press(reportButton()!);
    await screen.findByText('ZGŁOSZENIE WYSŁANE');
    expect(addNewWaste).toHaveBeenCalledWith(new AddNewWasteParamsModel(11, ' pudełko po pizzy '));
    expect(screen.getByText(messagesPl.sentWasteReportText)).toBeOnTheScreen();
    expect(reportButton()).toBeNull();
  });

  it('keeps the thanks when only the caret moves afterwards', async () => {
    const input = await open();
    fireEvent.changeText(input, 'hulajnoga');
    act(() => search.show(new WasteSearchEmptyState()));
    fireEvent.press(reportButton()!);
    await screen.findByText('ZGŁOSZENIE WYSŁANE');
    const searches = search.posted.length;
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    expect(screen.getByText('ZGŁOSZENIE WYSŁANE')).toBeOnTheScreen();
    expect(search.posted).toHaveLength(searches);
  });

  it('asks for a waste name first when the field is empty', async () => {
    const input = await open();
    fireEvent.changeText(input, 'bu');
    fireEvent.changeText(input, '');
    // A search that was under way when the field was cleared.
    act(() => search.show(new WasteSearchLoadingState()));
    fireEvent.press(reportButton()!);
    expect(neutral).toHaveBeenCalledWith(messagesPl.typeInWasteName);
    expect(addNewWaste).not.toHaveBeenCalled();
  });

  it('shows a failed report in a toast and keeps the button', async () => {
    addNewWaste.mockResolvedValue(FailureOr.left(new AddWasteFailure()));
    const input = await open();
    fireEvent.changeText(input, 'pudełko');
    act(() => search.show(new WasteSearchEmptyState()));
    fireEvent.press(reportButton()!);
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith(new AddWasteFailure());
    expect(reportButton()).toBeOnTheScreen();
  });

  it('closes both machines when it goes', async () => {
    await open();
    screen.unmount();
    await act(async () => undefined);
    expect(search.isClosed).toBe(true);
    expect(addWaste.isClosed).toBe(true);
  });
});
