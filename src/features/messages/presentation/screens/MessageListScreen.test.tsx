/*
 * Runs the messages tab and its filter page against real blocs whose gateway calls are controlled
 * by hand. The set-up registers the blocs in the service locator, selects town 101 and renders the
 * tab inside a navigator; a test then answers each recorded call with success or failure and
 * checks both the screen and the requests sent. Calls are addressed by their index, so the order
 * in which the screen asks is part of what the tests fix. The locator is reset after each test,
 * because every set-up registers its blocs afresh.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  AddToFavoriteMessagesFailure,
  GetMessagesFailure,
  GetSendersFailure,
} from '@/core/error/failures';
import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { Location } from '@/features/location/domain/entities/Location';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { Message } from '@/features/messages/domain/entities/Message';
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import { RemoveAllFiltersEvent } from '@/features/messages/presentation/blocs/FilterEvent';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { ReadMessagesBloc } from '@/features/messages/presentation/blocs/ReadMessagesBloc';
import { readMessage } from '@/features/messages/testing/messageScreenFixtures';
import { quietSwipeWorkletCheck } from '@/features/messages/testing/quietSwipeWorkletCheck';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import { ChangePageNavigationEvent } from '@/features/navigation/presentation/blocs/NavigationEvent';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { Group } from '@/features/senders/domain/entities/Group';
import { Sender } from '@/features/senders/domain/entities/Sender';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { sl } from '@/sl';

import { MessageListScreen } from './MessageListScreen';

// The message screen is another screen's business: here it only records what it was opened with.
const mockOpened: unknown[][] = [];
// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// names begin with `mock`, and it fetches its helper through `requireActual` instead of an import.
jest.mock('@/features/messages/presentation/screens/MessageScreen', () => {
  const { stubScreen } = jest.requireActual('@/features/app/testing/stubScreen');
  const Stub = stubScreen('message', 'message-screen');
  return {
    MessageScreen: class extends Stub {
      /**
       * Keeps the arguments in the order they were passed: message, sender, reload function, star
       * bloc. The test of opening a card unpacks them by position.
       */
      constructor(...values: unknown[]) {
        super();
        mockOpened.push(values);
      }
    },
  };
});

/**
 * Only the id and the `subscribed` flag vary; the flag decides whether the tab counts the group as
 * followed.
 */
const group = (id: number, subscribed: boolean) =>
  new Group(id, `Serwis ${id}`, null, true, `h${id}`, subscribed, false);
const sender = (id: string, name: string, groups: Group[], logo: string | null = null) =>
  new Sender(id, name, null, logo, false, null, false, true, groups);

/**
 * Of the two senders only this one has a logo, so a list with both covers cards with and without a
 * picture.
 */
const urzad = sender('9', 'Urząd Gminy', [group(1, true)], 'https://gw.test/logo.png');
/**
 * One followed group out of two is enough: the filter page offers this sender, as the filter test
 * shows by ticking it.
 */
const szkola = sender('7', 'Szkoła', [group(2, true), group(3, false)]);
const FOLLOWED = [urzad, szkola];

/**
 * Unread, unstarred and without attachments unless `changes` says otherwise; the changes are
 * spread last, so they win over these defaults.
 */
const message = (id: string, senderId: string, changes: Record<string, unknown> = {}) =>
  readMessage({
    id,
    senderId,
    title: `Tytuł ${id}`,
    read: false,
    favorite: false,
    attachments: null,
    ...changes,
  });

const town = (townId: string) => new Location(townId, `Miasto ${townId}`, 'g', 'p', 'v', [], false);

/** The tab as the home shell holds it: its filter and senders machines above it. */
class TabScreen extends NavigatedScreen {
  readonly routeName = 'home_screen';

  /**
   * The tab looks both blocs up from the providers above it, so they have to wrap it here. Each
   * provider creates its bloc through the locator, which is how the set-up gets hold of the filter
   * bloc.
   */
  render() {
    return (
      <BlocProvider create={() => sl.get(FilterBloc)}>
        <BlocProvider create={() => sl.get(AvailableSendersBloc)}>
          <MessageListScreen />
        </BlocProvider>
      </BlocProvider>
    );
  }
}

/**
 * The order matters: blocs are registered first, then the town is selected, then the tab is
 * rendered. The tab loads as it mounts and sends nothing without a selected town, so a later
 * selection would leave the first calls missing.
 */
function setUp() {
  const loads = controlledCalls<Message[]>();
  const senders = controlledCalls<Sender[]>();
  const stars = controlledCalls<boolean>();
  const reads = controlledCalls<boolean>();
  const deletions = controlledCalls<boolean>();
  // `never` is assignable to every type, so a bare object with just a `call` function can be
  // passed wherever a bloc's constructor expects a full use case.
  type Any = never;
  sl.registerLazySingleton(
    SelectedLocationBloc,
    () => new SelectedLocationBloc({ call: jest.fn() } as Any),
  );
  sl.registerLazySingleton(DownloadReportStatusBloc, () => new DownloadReportStatusBloc());
  // The read calls of this bloc and those of the single-message read bloc below share one log, so
  // a test sees read marks from cards and from the options sheet in the same place.
  sl.registerLazySingleton(
    MessageBloc,
    () =>
      new MessageBloc(
        { call: loads.fn } as Any,
        { call: reads.fn } as Any,
        { call: deletions.fn } as Any,
      ),
  );
  // Remembers each filter bloc the factory makes, so a test can post to the same instance that the
  // tab uses.
  const filterBlocs: FilterBloc[] = [];
  sl.registerFactory(FilterBloc, () => {
    const bloc = new FilterBloc();
    filterBlocs.push(bloc);
    return bloc;
  });
  sl.registerFactory(
    AvailableSendersBloc,
    () => new AvailableSendersBloc({ call: senders.fn } as Any),
  );
  // The parameter is the star's starting value, so a card can open its bloc already starred or
  // not.
  sl.registerFactoryParam<FavoriteMessageBloc, boolean>(
    FavoriteMessageBloc,
    (isFavorite) => new FavoriteMessageBloc({ call: stars.fn } as Any, isFavorite),
  );
  sl.registerFactory(ReadMessagesBloc, () => new ReadMessagesBloc({ call: reads.fn } as Any));
  // Stands in for the tab navigation and records the events posted to it, so no tab really
  // changes.
  const navigation = new FakeBloc<object, unknown>(null, [ChangePageNavigationEvent]);
  sl.registerSingleton(NavigationBloc, navigation as unknown as NavigationBloc);
  // Lazy registration means this first `get` also creates the bloc; it is then the instance the
  // tab receives.
  sl.get(SelectedLocationBloc).add(new LocationSelectEvent(town('101')));

  render(
    <LocalizationProvider>
      <CustomNavigatorHost initialScreen={new TabScreen()} />
    </LocalizationProvider>,
  );
  return { loads, senders, stars, reads, deletions, navigation, filterBlocs };
}

type Rig = ReturnType<typeof setUp>;

/** The tab shown with the given senders and messages, both loaded. */
async function shown(messages: Message[], senderList: Sender[] = FOLLOWED): Promise<Rig> {
  // Answers the senders before the list, and `calls[0]` of each is the load made on opening. When
  // the list names an unknown sender, the follow-up requests are already out by the time this
  // returns.
  const rig = setUp();
  await screen.findByTestId('message-list-screen');
  await act(() => rig.senders.calls[0].succeed(senderList));
  await act(() => rig.loads.calls[0].succeed(messages));
  return rig;
}

/**
 * The newest request. It throws when no load has been made, which fails the test at this point.
 */
const lastLoad = (rig: Rig) => rig.loads.calls.at(-1)!.params as GetMessagesParams;
/**
 * Copies the town and the five filters into a plain object, so the comparison covers those values
 * and nothing else.
 */
const filtersOf = (params: GetMessagesParams) => ({
  unitId: params.unitId,
  senderId: params.senderId,
  priorityLevel: params.priorityLevel,
  favorite: params.favorite,
  read: params.read,
  unread: params.unread,
});
/**
 * A filter that is not set travels as null, not as false or an empty list.
 */
const UNFILTERED = {
  unitId: '101',
  senderId: null,
  priorityLevel: null,
  favorite: null,
  read: null,
  unread: null,
};

const toast = jest.spyOn(Notifications, 'error').mockImplementation(() => () => undefined);
// `void` drops the helper's result, because Jest expects a hook to return nothing or a promise.
beforeAll(() => void quietSwipeWorkletCheck());

beforeEach(() => {
  // Emptied in place: the mocked screen class pushes into this same array, so the array itself has
  // to stay.
  mockOpened.length = 0;
  // Clears the recorded calls but keeps the stubbed implementation, so the spy set up once above
  // goes on working.
  toast.mockClear();
});
afterEach(() => sl.reset());

describe('MessageListScreen', () => {
  it('loads the senders and the list of the selected town when it opens, showing a spinner', async () => {
    const rig = setUp();
    await screen.findByTestId('message-list-screen');
    // Nothing has been answered yet, so the senders' loading state holds the body. The query also
    // fails on a second match, which makes this exactly one spinner.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(rig.senders.calls.map((call) => call.params)).toEqual([
      expect.objectContaining({ unitId: '101' }),
    ]);
    // The list is requested at once with the senders; it does not wait for their answer.
    expect(filtersOf(lastLoad(rig))).toEqual(UNFILTERED);
  });

  it('shows a card per message of a followed sender, with its priority chip', async () => {
    await shown([
      message('m1', '9', { priority: MessagePriorityEnum.alarm }),
      message('m2', '7', { priority: MessagePriorityEnum.info, read: true }),
      message('m3', '9', { priority: MessagePriorityEnum.warning }),
    ]);
    for (const title of ['Tytuł m1', 'Tytuł m2', 'Tytuł m3']) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('ALARM')).toBeOnTheScreen();
    expect(screen.getByText('OSTRZEŻENIE')).toBeOnTheScreen();
    expect(screen.getByTestId('priority-indicator-ALARM')).toHaveStyle({ width: 90 });
    expect(screen.getByTestId('priority-indicator-WARNING')).toHaveStyle({ width: 136 });
    // Alarm and warning each have a chip of their own width, while an info message is drawn with
    // none.
    expect(screen.queryByTestId('priority-indicator-INFO')).toBeNull();
    // Two unread cards; the one with a logo has its dot over it.
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(2);
    // The label belongs to filtered results, and this list was requested without filters.
    expect(screen.queryByText('Wyniki filtrowania wiadomości:')).toBeNull();
  });

  // Each row gives a description, the text expected or null for a blank body, and the senders. The
  // last two rows lead to the same result by the same path: no sender brings a group, so there is
  // nothing to offer for following.
  it.each<[string, string | null, Sender[]]>([
    ['groups, none followed', 'Wybierz nadawców.', [sender('9', 'Urząd', [group(1, false)])]],
    ['no groups', null, [sender('9', 'Urząd', [])]],
    ['no senders at all', null, []],
  ])('for a town whose senders have %s shows %s and no list', async (_name, text, senderList) => {
    await shown([message('m1', '9')], senderList);
    if (text !== null) expect(await screen.findByText(text)).toBeOnTheScreen();
    // The filter button is part of the list area, so its absence shows that the whole area is
    // missing and not just the cards.
    expect(screen.queryByText('FILTRUJ WIADOMOŚCI')).toBeNull();
    expect(screen.queryByText('Tytuł m1')).toBeNull();
  });

  it('sends the user without followed groups to the senders tab', async () => {
    const { navigation } = await shown([], [sender('9', 'Urząd', [group(1, false)])]);
    fireEvent.press(await screen.findByRole('button', { name: 'TWOI NADAWCY' }));
    // Comparing the whole array also proves that one press posts one event.
    expect(navigation.posted).toEqual([expect.any(ChangePageNavigationEvent)]);
    const { feature } = navigation.posted[0] as ChangePageNavigationEvent;
    expect(feature.pageId).toBe('senders');
  });

  it('says to wait for messages when the list is empty', async () => {
    await shown([]);
    // A filtered list that comes back empty uses a longer text about the filter options; the
    // filter tests below check that one.
    expect(await screen.findByText('Poczekaj na nowe wiadomości.')).toBeOnTheScreen();
  });

  it('shows a failed list with its message, and the retry asks for senders and list again', async () => {
    const rig = setUp();
    await act(() => rig.senders.calls[0].succeed(FOLLOWED));
    // The senders have to be answered first, because the list's own error view appears only below
    // known senders.
    await act(() => rig.loads.calls[0].fail(new GetMessagesFailure()));
    expect(await screen.findByText('Nie udało się pobrać nowych wiadomości')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    // The retry of the list's error view repeats both requests, taking each count from 1 to 2.
    expect([rig.senders.calls.length, rig.loads.calls.length]).toEqual([2, 2]);
    await act(() => rig.senders.calls[1].succeed(FOLLOWED));
    await act(() => rig.loads.calls[1].succeed([message('m1', '9')]));
    expect(await screen.findByText('Tytuł m1')).toBeOnTheScreen();
  });

  it('retries failed senders alone', async () => {
    const rig = setUp();
    await act(() => rig.senders.calls[0].fail(new GetSendersFailure()));
    // The list arrives but stays hidden, as the failed senders decide what the body shows.
    await act(() => rig.loads.calls[0].succeed([message('m1', '9')]));
    expect(await screen.findByText('Wystąpił problem')).toBeOnTheScreen();
    expect(screen.queryByText('Tytuł m1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    // This retry belongs to the senders' error view: senders go from 1 to 2 while the list stays
    // at 1, its answer being already there.
    expect([rig.senders.calls.length, rig.loads.calls.length]).toEqual([2, 1]);
  });

  it('asks again once for a list naming an unknown sender, showing the messages of known ones', async () => {
    const list = [message('m1', '9'), message('m2', 'gone'), message('m3', '7')];
    const rig = await shown(list);
    // Sender `gone` is not among the followed 9 and 7, so judging the first list has already sent
    // the second pair of requests.
    expect([rig.senders.calls.length, rig.loads.calls.length]).toEqual([2, 2]);

    // The answer still lacks the sender: the known ones show, and nothing more is asked.
    await act(() => rig.senders.calls[1].succeed(FOLLOWED));
    await act(() => rig.loads.calls[1].succeed([...list]));
    expect(await screen.findByText('Tytuł m1')).toBeOnTheScreen();
    expect(screen.getByText('Tytuł m3')).toBeOnTheScreen();
    expect(screen.queryByText('Tytuł m2')).toBeNull();
    // Lets pending work finish first, so that a third request, if one were started late, would
    // show in the counts below.
    await act(settle);
    expect([rig.senders.calls.length, rig.loads.calls.length]).toEqual([2, 2]);
  });

  it('marks a card read when opened, reloads, and opens the message with the card star machine', async () => {
    const rig = await shown([message('m1', '9')]);
    fireEvent.press(await screen.findByText('Tytuł m1'));
    expect(rig.reads.calls.map((call) => call.params)).toEqual([
      expect.objectContaining({ messagesIds: ['m1'] }),
    ]);
    // One load from opening and one from the press. The read mark is still unanswered here, so the
    // reload does not wait for it.
    expect(rig.loads.calls).toHaveLength(2);
    expect(mockOpened).toHaveLength(1);
    const [opened, openedSender, reload, favoriteBloc] = mockOpened[0];
    expect([(opened as Message).id, openedSender]).toEqual(['m1', urzad]);
    // The message screen receives the card's own star bloc, so both work on one star state.
    expect(favoriteBloc).toBeInstanceOf(FavoriteMessageBloc);
    expect(typeof reload).toBe('function');

    // Read colours as soon as the mark is accepted, before any new list.
    await act(() => rig.reads.calls[0].succeed(true));
    expect(screen.queryByTestId('message-unread-dot')).toBeNull();
  });

  it('stars at once, reloads after an accepted change and falls back with a toast after a failure', async () => {
    const rig = await shown([message('m1', '9')]);
    const star = await screen.findByTestId('message-star');
    fireEvent.press(star);
    // Checked before the call is answered: the star changes on the press itself.
    expect(screen.getByTestId('favorite-star-selected')).toBeOnTheScreen();
    // The request carries the wanted value, true for a message that was not starred, and not a
    // toggle.
    expect(rig.stars.calls[0].params).toEqual(
      expect.objectContaining({ messagesIds: ['m1'], favorite: true }),
    );
    await act(() => rig.stars.calls[0].succeed(true));
    expect(rig.loads.calls).toHaveLength(2);

    // The reload is still unanswered and the old card stays on screen through it, so the same star
    // element can be pressed again, this time to take the star away.
    fireEvent.press(star);
    await act(() => rig.stars.calls[1].fail(new AddToFavoriteMessagesFailure()));
    // Arguments are compared by content, so a new failure of the same kind matches the one that
    // was raised.
    expect(toast).toHaveBeenCalledWith(new AddToFavoriteMessagesFailure());
    // The failed attempt was to unstar, so falling back means the star is selected again.
    expect(screen.getByTestId('favorite-star-selected')).toBeOnTheScreen();
  });

  it('removes a card by its swipe action at once and asks the gateway to delete it', async () => {
    const rig = await shown([message('m1', '9'), message('m2', '7')]);
    const card = await screen.findByTestId('message-box-m1');
    // The delete action sits beside the card and not within it, so the query inside the card finds
    // nothing.
    expect(within(card).queryByText('USUŃ')).toBeNull();
    // Pressed without a swipe, since the action is in the tree from the start. Index 0 belongs to
    // the first card, `m1`.
    fireEvent.press(screen.getAllByRole('button', { name: 'USUŃ' })[0]);
    // The deletion has not been answered yet, so the card is gone before the gateway has said
    // anything.
    expect(screen.queryByText('Tytuł m1')).toBeNull();
    expect(screen.getByText('Tytuł m2')).toBeOnTheScreen();
    expect(rig.deletions.calls.map((call) => call.params)).toEqual([
      expect.objectContaining({ messagesIds: ['m1'] }),
    ]);
  });

  // Each row gives a name, the text of the option to press and the ids expected in its request.
  // Only `m2` starts out read: marking still names all three messages, while deleting names `m2`
  // alone.
  it.each<[string, string, string[]]>([
    [
      'marks every listed message read',
      'Oznacz wszystkie wiadomości jako przeczytane',
      ['m1', 'm2', 'm3'],
    ],
    ['deletes the read ones', 'Usuń przeczytane wiadomości', ['m2']],
  ])('from the options sheet %s', async (_name, row, ids) => {
    const rig = await shown([
      message('m1', '9'),
      message('m2', '7', { read: true }),
      message('m3', '9'),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Więcej opcji' }));
    fireEvent.press(await screen.findByText(row));
    expect(screen.queryByTestId('message-options')).toBeNull();
    // The option's wording picks the log to check: texts beginning with `Oznacz` mark as read, the
    // other one deletes.
    const writes = row.startsWith('Oznacz') ? rig.reads : rig.deletions;
    expect(writes.calls.map((call) => call.params)).toEqual([
      expect.objectContaining({ messagesIds: ids }),
    ]);
  });

  it('sends nothing from the options sheet while no list is loaded', async () => {
    const rig = setUp();
    // Only the senders are answered. The list area with its options button is then on screen while
    // the list is still loading, so the sheet opens without messages.
    await act(() => rig.senders.calls[0].succeed(FOLLOWED));
    fireEvent.press(await screen.findByRole('button', { name: 'Więcej opcji' }));
    fireEvent.press(await screen.findByText('Usuń przeczytane wiadomości'));
    // Pressing an option closes the sheet, so it has to be opened again for the second one.
    fireEvent.press(screen.getByRole('button', { name: 'Więcej opcji' }));
    fireEvent.press(await screen.findByText('Oznacz wszystkie wiadomości jako przeczytane'));
    expect([rig.reads.fn, rig.deletions.fn].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('FilterMessagesScreen', () => {
  const openFilters = async () => {
    fireEvent.press(await screen.findByText('FILTRUJ WIADOMOŚCI'));
    return screen.findByTestId('filter-messages-screen');
  };
  const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

  // Follows one selection through its whole life: ticking, the request, the label, a reload
  // started by a star, and an empty answer.
  it('requests the ticks in their order and labels the filtered list; reloads keep them', async () => {
    const rig = await shown([message('m1', '9')]);
    await openFilters();
    // The senders offered are those followed; ticked 9 then 7.
    expect(screen.queryByRole('checkbox', { name: 'Urząd Gminy' })).toBeOnTheScreen();
    tick('Urząd Gminy');
    tick('Szkoła');
    tick('Alarm');
    tick('Nieprzeczytane wiadomości');
    expect(screen.getByRole('checkbox', { name: 'Alarm' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'ZASTOSUJ' }));
    // Starts from no filters and overrides what was ticked. The senders keep the order of ticking,
    // 9 before 7, and a ticked message state becomes true while the two unticked ones stay null.
    const filtered = {
      ...UNFILTERED,
      senderId: ['9', '7'],
      priorityLevel: [MessagePriorityEnum.alarm],
      unread: true,
    };
    // No waiting is needed, because applying sends the request during the press.
    expect(filtersOf(lastLoad(rig))).toEqual(filtered);
    expect(await screen.findByTestId('message-list-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-messages-screen')).toBeNull();

    // Index 1 is the filtered load. The label appears only with its answer, since the list on
    // screen until then was an unfiltered one.
    await act(() => rig.loads.calls[1].succeed([message('m1', '9')]));
    expect(await screen.findByText('Wyniki filtrowania wiadomości:')).toBeOnTheScreen();
    // A card's reload carries the same filters.
    fireEvent.press(screen.getByTestId('message-star'));
    await act(() => rig.stars.calls[0].succeed(true));
    expect(filtersOf(lastLoad(rig))).toEqual(filtered);
    // Index 2 is the reload that followed the accepted star; it comes back empty under filters,
    // which brings the longer text.
    await act(() => rig.loads.calls[2].succeed([]));
    expect(
      await screen.findByText('Poczekaj na nowe wiadomości lub zmień opcje filtrowania.'),
    ).toBeOnTheScreen();
  });

  it('clears the filters, loading the unfiltered list and closing at once', async () => {
    const rig = await shown([message('m1', '9')]);
    await openFilters();
    tick('Ulubione wiadomości');
    fireEvent.press(screen.getByRole('button', { name: 'ZASTOSUJ' }));
    await openFilters();
    // The page was closed and opened anew, so the tick comes from the filter bloc that outlives
    // it.
    expect(screen.getByRole('checkbox', { name: 'Ulubione wiadomości' })).toBeChecked();
    fireEvent.press(screen.getByText('WYCZYŚĆ FILTRY'));
    expect(filtersOf(lastLoad(rig))).toEqual(UNFILTERED);
    // Three loads in all: opening, applying the favourite filter, clearing it.
    expect(rig.loads.calls).toHaveLength(3);
    await act(settle);
    expect(screen.queryByTestId('filter-messages-screen')).toBeNull();
  });

  it('closes by its cross without a reload, the ticks kept for the next visit', async () => {
    const rig = await shown([message('m1', '9')]);
    await openFilters();
    tick('Przeczytane wiadomości');
    fireEvent.press(screen.getByRole('button', { name: 'Powrót' }));
    await act(settle);
    expect(screen.queryByTestId('filter-messages-screen')).toBeNull();
    // Only the opening load was made; a tick without applying reaches no request.
    expect(rig.loads.calls).toHaveLength(1);
    // The list on screen was not filtered: no label over it.
    expect(screen.queryByText('Wyniki filtrowania wiadomości:')).toBeNull();
    await openFilters();
    expect(screen.getByRole('checkbox', { name: 'Przeczytane wiadomości' })).toBeChecked();
  });

  it('loads the new town when the town changes while it is open', async () => {
    const rig = await shown([message('m1', '9')]);
    await openFilters();
    tick('Alarm');
    // As the home shell does on a new selection: the town, then the filters cleared.
    act(() => {
      // The town has to change first. Clearing the filters makes the open page load at once for
      // the town selected at that moment, so the opposite order could ask for 101.
      sl.get(SelectedLocationBloc).add(new LocationSelectEvent(town('102')));
      // Index 0 is the bloc made for the rendered tab, the one the open filter page listens to.
      rig.filterBlocs[0].add(new RemoveAllFiltersEvent());
    });
    await act(settle);
    // The request names 102 although the page was opened for 101, and the ticked alarm priority is
    // gone.
    expect(filtersOf(lastLoad(rig))).toEqual({ ...UNFILTERED, unitId: '102' });
    expect(screen.queryByTestId('filter-messages-screen')).toBeNull();
  });
});
