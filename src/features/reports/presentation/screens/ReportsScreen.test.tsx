/*
 * Drives the reports tab through its rendered chips, lists and buttons, with real blocs and use
 * cases over a repository whose calls stay pending until a test answers them. `setUp` registers
 * the blocs in `sl`, shows the tab inside a host route and returns the recorded calls; a test then
 * presses something, settles, and answers a call by its index. The status bloc is shared app-wide,
 * so tests start its loads themselves, while the tab's own blocs come from factories that keep a
 * reference to what they made. The module-level variables belong to the latest `setUp`, so they
 * can be read only after it has run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  DeleteReportStatusFailure,
  GetReportInfoFailure,
  GetReportStatusFailure,
  ReadReportStatusFailure,
} from '@/core/error/failures';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { Location } from '@/features/location/domain/entities/Location';
import type { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { DeleteReportParamsModel } from '@/features/reports/data/models/DeleteReportParamsModel';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { GetReportsInfoParamsModel } from '@/features/reports/data/models/GetReportsInfoParamsModel';
import { ReadReportParamsModel } from '@/features/reports/data/models/ReadReportParamsModel';
import { ReportInfoModel } from '@/features/reports/data/models/ReportInfoModel';
import type { ReportInfo } from '@/features/reports/domain/entities/ReportInfo';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import type { ReportsRepository } from '@/features/reports/domain/repositories/ReportsRepository';
import { DeleteReportUsecase } from '@/features/reports/domain/usecases/DeleteReportUsecase';
import { GetReportInfoUsecase } from '@/features/reports/domain/usecases/GetReportInfoUsecase';
import { GetReportsStatusUsecase } from '@/features/reports/domain/usecases/GetReportsStatusUsecase';
import { ReadReportUsecase } from '@/features/reports/domain/usecases/ReadReportUsecase';
import { DeleteReportBloc } from '@/features/reports/presentation/blocs/DeleteReportBloc';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { GetReportStatusEvent } from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import { ReadReportBloc } from '@/features/reports/presentation/blocs/ReadReportBloc';
import { ReportInfoBloc } from '@/features/reports/presentation/blocs/ReportInfoBloc';
import { ReportStatusModel } from '@/features/reports/data/models/ReportStatusModel';
import { reportInfoJson, reportStatusJson } from '@/features/reports/testing/reportJson';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import type { PageViewDataState } from '@/features/welcome/presentation/blocs/PageViewState';
import { PageController } from '@/features/welcome/presentation/views/PageController';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { ReportsScreen } from './ReportsScreen';

/** The form screens the topics open, with the topic each was given. */
const mockOpenedForms: unknown[] = [];
// Jest hoists this call above the imports, so the factory fetches `stubScreen` with
// `requireActual` and touches outside names only if they start with `mock`. `mockOpenedForms` is
// read when a form is constructed, by which time it has been initialised.
jest.mock('@/features/reports/presentation/screens/SingleReportScreen', () => {
  const { stubScreen } = jest.requireActual('@/features/app/testing/stubScreen');
  const Stub = stubScreen('single_report', 'single-report-stub');
  return {
    SingleReportScreen: class extends Stub {
      /**
       * The topic goes into the shared array instead of to the stub, whose route name and test id
       * are fixed.
       */
      constructor(topic: unknown) {
        super();
        mockOpenedForms.push(topic);
      }
    },
  };
});

/** A status message as the gateway gives it, with `fields` changed. */
const reportStatus = (fields: Record<string, unknown> = {}) =>
  ReportStatusModel.fromJson({ ...reportStatusJson, ...fields });

/**
 * The two towns differ in their ids, 101 and 102, and those ids are what the expected topic
 * requests carry.
 */
const wroclaw = new Location('101', 'Wrocław', 'Wrocław', 'Wrocław', 'dolnośląskie', [], false);
const krakow = new Location('102', 'Kraków', 'Kraków', 'Kraków', 'małopolskie', [], false);

/**
 * Only the type and name differ from the fixture; the type comes back in the tile's test id, as in
 * `report-topic-ROAD_DAMAGE`.
 */
const topic = (type: string, name: string): ReportInfo =>
  ReportInfoModel.fromJson({ ...reportInfoJson, type, name });
const road = topic('ROAD_DAMAGE', 'Dziura w jezdni');
const light = topic('STREET_LIGHT', 'Uszkodzona latarnia');

/**
 * These two messages are opposites: 7 is unread with a status and no answer, 8 is read with an
 * answer and no status. One list of both therefore covers the marked and unmarked box and both
 * kinds of line.
 */
const accepted = reportStatus({ id: 7, read: false, status: 'Przyjęte', answer: null });
const answered = reportStatus({
  id: 8,
  type: 'ANSWER',
  read: true,
  status: null,
  answer: 'Naprawa <b>jutro</b>',
});

/** The tab as the shell's tab area holds it: a route of its own, below which nothing is. */
class TabHost extends NavigatedScreen {
  readonly routeName = 'tab_host';

  constructor(private readonly initialPage: number) {
    super();
  }

  render() {
    return <ReportsScreen initialPage={this.initialPage} />;
  }
}

/**
 * Reassigned by each `setUp`. `pageBloc` and `controller` get their values only while the screen
 * is being shown, because the screen asks for the first and constructs the second itself.
 */
let selected: SelectedLocationBloc;
let statusBloc: DownloadReportStatusBloc;
let pageBloc: PageViewBloc;
let controller: PageController;
/**
 * Arrays rather than single references, so that a test can count how many blocs the tab asked for
 * as well as see whether they were closed.
 */
let machines: { info: ReportInfoBloc[]; read: ReadReportBloc[]; remove: DeleteReportBloc[] };

/**
 * Registration has to be finished before `showScreen`, since the tab takes its blocs from `sl`
 * while rendering. The cast on the default widens the type so that a test may pass `town: null`,
 * which leaves the location bloc in its starting state.
 */
function setUp({ town = wroclaw as Location | null, initialPage = 0 } = {}) {
  // Emptied in place: the mocked form class pushes into this same array.
  mockOpenedForms.length = 0;
  const topics = controlledCalls<ReportInfo[]>();
  const statuses = controlledCalls<ReportStatus[]>();
  const reads = controlledCalls<boolean>();
  const deletes = controlledCalls<boolean>();
  const repository = {
    getReportInfo: topics.fn,
    getReportsStatus: statuses.fn,
    readReport: reads.fn,
    deleteReport: deletes.fn,
  } as unknown as ReportsRepository;
  machines = { info: [], read: [], remove: [] };
  // The use case can be an empty object because these tests give this bloc nothing but
  // `LocationSelectEvent`.
  selected = new SelectedLocationBloc({} as GetUserLocationsUsecase);
  if (town !== null) selected.add(new LocationSelectEvent(town));
  sl.registerSingleton(SelectedLocationBloc, selected);
  // A singleton, so the bloc the tests add load events to is the same one the tab listens to. The
  // blocs below are factories, because the tab owns and closes its own.
  statusBloc = new DownloadReportStatusBloc(new GetReportsStatusUsecase(repository));
  sl.registerSingleton(DownloadReportStatusBloc, statusBloc);
  sl.registerFactory(PageViewBloc, () => (pageBloc = new PageViewBloc()));
  sl.registerFactory(ReportInfoBloc, () => {
    const bloc = new ReportInfoBloc(new GetReportInfoUsecase(repository));
    machines.info.push(bloc);
    return bloc;
  });
  sl.registerFactory(ReadReportBloc, () => {
    const bloc = new ReadReportBloc(new ReadReportUsecase(repository));
    machines.read.push(bloc);
    return bloc;
  });
  sl.registerFactory(DeleteReportBloc, () => {
    const bloc = new DeleteReportBloc(new DeleteReportUsecase(repository));
    machines.remove.push(bloc);
    return bloc;
  });
  // The real method has to be taken before the spy replaces it; looked up inside the mock, it
  // would be the mock itself and call itself without end.
  const original = PageController.prototype.createPanResponder;
  // The screen builds its `PageController` directly, so this is how the tests get hold of it. A
  // plain `function` is needed here, as an arrow function would not receive the controller as
  // `this`.
  jest.spyOn(PageController.prototype, 'createPanResponder').mockImplementation(function (
    this: PageController,
  ) {
    controller = this;
    return original.call(this);
  });
  showScreen(new TabHost(initialPage));
  return {
    topics: topics.calls,
    statuses: statuses.calls,
    reads: reads.calls,
    deletes: deletes.calls,
  };
}

/** The shell's load of the statuses, answered with `list`. */
async function statusesShown(
  statuses: ReturnType<typeof setUp>['statuses'],
  list: ReportStatus[],
): Promise<void> {
  // The event alone does not yet mean a request: settling lets the bloc reach the repository, and
  // only then is the newest entry of `statuses` the call this load made. Taking the last one lets
  // the helper be used again after earlier loads.
  act(() => statusBloc.add(new GetReportStatusEvent(new GetReportStatusParamsModel('101'))));
  await act(settle);
  await act(() => statuses[statuses.length - 1].succeed(list));
}

afterEach(() => {
  // Restoring puts the real `createPanResponder` back, so the next `setUp` wraps the real method
  // and not the previous wrapper.
  jest.restoreAllMocks();
  sl.reset();
});

const chip = (id: 'reports-topics-chip' | 'reports-status-chip') => screen.getByTestId(id);
/**
 * Gives a list, not one id, so comparing it with a single-element array also fails when both chips
 * or neither are selected.
 */
const selectedChip = () =>
  (['reports-topics-chip', 'reports-status-chip'] as const).filter(
    (id) => chip(id).props.accessibilityState?.selected,
  );
/**
 * Looks inside the statuses chip alone and gives null when there is no dot.
 */
const statusDot = () => within(chip('reports-status-chip')).queryByTestId('selection-dot');
/**
 * Ids in the order they are rendered, so one equality check covers which tiles are there, how
 * many, and their order.
 */
const topicTiles = () =>
  screen.queryAllByTestId(/^report-topic-/).map((tile) => tile.props.testID as string);
const statusBoxes = () =>
  screen.queryAllByTestId(/^report-status-box-/).map((box) => box.props.testID as string);

describe('ReportsScreen', () => {
  // Each row gives the opening page, the chip it should select and the page index that the
  // controller and the page bloc must agree on.
  it.each<[string, number, string, number]>([
    ['the bottom bar, on the topics', 0, 'reports-topics-chip', 0],
    ['a report push, on the statuses', 1, 'reports-status-chip', 1],
  ])('opened from %s', async (_name, initialPage, chipId, page) => {
    setUp({ initialPage });
    await act(settle);
    expect(selectedChip()).toEqual([chipId]);
    expect(controller.pageIndex).toBe(page);
    expect((pageBloc.state as PageViewDataState).pageIndex).toBe(page);
  });

  it('keeps the chips and the pages in step, tapped or swiped', async () => {
    setUp();
    await act(settle);
    fireEvent.press(chip('reports-status-chip'));
    // Real time has to pass here: the chip moves the pages over 300 ms, and 400 ms outlasts that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(controller.pageIndex).toBe(1);
    expect(selectedChip()).toEqual(['reports-status-chip']);

    // Where a released swipe settles the pages.
    await act(() => controller.animateToPage(0, 250));
    expect(selectedChip()).toEqual(['reports-topics-chip']);
    expect((pageBloc.state as PageViewDataState).pageIndex).toBe(0);
  });

  it('shows the topics of the selected town in order and opens the form of a tapped one', async () => {
    const { topics } = setUp();
    await act(settle);
    // The load starts by itself when the tab opens and carries the selected town's id.
    expect(topics.map((call) => call.params)).toEqual([new GetReportsInfoParamsModel('101')]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(() => topics[0].succeed([road, light]));
    expect(topicTiles()).toEqual(['report-topic-ROAD_DAMAGE', 'report-topic-STREET_LIGHT']);
    fireEvent.press(screen.getByText('Uszkodzona latarnia'));
    // The form opens as a route of its own, so it is awaited. The check after it also proves that
    // one tap made one form, with the second topic and not the first.
    await screen.findByTestId('single-report-stub');
    expect(mockOpenedForms).toEqual([light]);
  });

  it('shows a failed topic load with a retry, and nothing for a town without topics', async () => {
    const { topics } = setUp();
    await act(settle);
    await act(() => topics[0].fail(new GetReportInfoFailure()));
    screen.getByText(messagesPl.getReportInfoFailure);
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    await act(settle);
    // Two equal requests: the retry asks for the same town again.
    expect(topics.map((call) => call.params)).toEqual([
      new GetReportsInfoParamsModel('101'),
      new GetReportsInfoParamsModel('101'),
    ]);
    await act(() => topics[1].succeed([]));
    // An empty list is a success of its own kind, with no tiles, no spinner and no error.
    expect(topicTiles()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('default-error')).toBeNull();
  });

  it('loads the topics again for another town, not for the same town selected again', async () => {
    const { topics } = setUp();
    await act(settle);
    await act(() => topics[0].succeed([road]));
    // Same id 101, but the last constructor argument is now true instead of false. The tab
    // compares only town ids, so this new object must not start a second load.
    act(() =>
      selected.add(
        new LocationSelectEvent(
          new Location('101', 'Wrocław', 'Wrocław', 'Wrocław', 'dolnośląskie', [], true),
        ),
      ),
    );
    await act(settle);
    expect(topics).toHaveLength(1);

    act(() => selected.add(new LocationSelectEvent(krakow)));
    await act(settle);
    // Going from 101 to 102 adds exactly one request, for the new town.
    expect(topics.map((call) => call.params)).toEqual([
      new GetReportsInfoParamsModel('101'),
      new GetReportsInfoParamsModel('102'),
    ]);
    await act(() => topics[1].succeed([light]));
    expect(topicTiles()).toEqual(['report-topic-STREET_LIGHT']);
  });

  it('posts nothing while no town is selected', async () => {
    const { topics } = setUp({ town: null });
    await act(settle);
    expect(topics).toHaveLength(0);
  });

  it('shows every state of the statuses, never loading them itself', async () => {
    const { statuses } = setUp({ initialPage: 1 });
    await act(settle);
    // Opening straight on the statuses page still requests nothing; the load below starts from an
    // event this test adds.
    expect(statuses).toHaveLength(0);
    expect(statusBoxes()).toEqual([]);

    act(() => statusBloc.add(new GetReportStatusEvent(new GetReportStatusParamsModel('101'))));
    await act(settle);
    // Asks for at least one spinner, since the topics request is also still unanswered in this
    // test.
    expect(within(screen.getByTestId('reports-screen')).getAllByTestId('loading')).not.toHaveLength(
      0,
    );
    await act(() => statuses[0].succeed([accepted, answered]));
    expect(statusBoxes()).toEqual(['report-status-box-7', 'report-status-box-8']);

    // This is the second load, index 1, which is why the failing one below is answered at index 2.
    await statusesShown(statuses, []);
    expect(statusBoxes()).toEqual([]);

    act(() => statusBloc.add(new GetReportStatusEvent(new GetReportStatusParamsModel('101'))));
    await act(settle);
    await act(() => statuses[2].fail(new GetReportStatusFailure()));
    screen.getByText(messagesPl.getReportStatusFailure);
    // Only the topics could retry; they have not failed.
    expect(screen.queryByRole('button', { name: 'SPRÓBUJ PONOWNIE' })).toBeNull();
  });

  // The outcome is a function giving a list to succeed with, or a word for the two cases without
  // one. In the first row the unread message comes second, so looking at the first message alone
  // would not be enough to light the dot.
  it.each<[string, boolean, () => ReportStatus[] | 'loading' | 'failure']>([
    ['one unread status anywhere', true, () => [answered, accepted]],
    ['every status read', false, () => [answered]],
    ['no statuses', false, () => []],
    ['a failed load', false, () => 'failure'],
    ['a load under way', false, () => 'loading'],
  ])('with %s the statuses chip has its dot: %s', async (_name, dot, outcome) => {
    const { statuses } = setUp();
    await act(settle);
    act(() => statusBloc.add(new GetReportStatusEvent(new GetReportStatusParamsModel('101'))));
    await act(settle);
    // With 'loading' the request is simply left unanswered, so the bloc is still waiting when the
    // dot is checked.
    const answer = outcome();
    if (answer === 'failure') await act(() => statuses[0].fail(new GetReportStatusFailure()));
    else if (answer !== 'loading') await act(() => statuses[0].succeed(answer));
    expect(statusDot() !== null).toBe(dot);
  });

  it('marks only the unread boxes, and shows their lines', async () => {
    const { statuses } = setUp({ initialPage: 1 });
    await act(settle);
    await statusesShown(statuses, [accepted, answered]);
    expect(screen.queryByTestId('report-status-unread-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-status-unread-8')).toBeNull();
    const box = within(screen.getByTestId('report-status-box-8'));
    // Message 8 has a null status, and a null status gives no line at all, not an empty one.
    expect(box.queryByTestId('report-status-line')).toBeNull();
    // The answer was given as `Naprawa <b>jutro</b>`; the tags must not reach the user as text.
    expect(box.getByTestId('report-answer-line')).toHaveTextContent(
      'Odpowiedź na zgłoszenie: Naprawa jutro',
    );
    expect(box.getByTestId('report-name-line')).toHaveTextContent('Zgłoszenie: Dziura w jezdni');
    expect(box.getByTestId('report-address-line')).toHaveTextContent(
      'Adres: Świdnicka 12, Wrocław',
    );
  });

  it('marks a tapped status read, opens it, and reloads the statuses when its bar leaves', async () => {
    const { statuses, reads } = setUp({ initialPage: 1 });
    await act(settle);
    await statusesShown(statuses, [accepted, answered]);

    fireEvent.press(screen.getByTestId('report-status-open-7'));
    await screen.findByTestId('report-status-screen');
    // Opening is what sends the read request; the numeric id 7 travels as the string '7' in a
    // list.
    expect(reads.map((call) => call.params)).toEqual([new ReadReportParamsModel(['7'])]);
    await act(() => reads[0].succeed(true));
    // The mark shows after the next load, not at once.
    expect(statuses).toHaveLength(1);

    fireEvent.press(
      within(screen.getByTestId('report-status-screen')).getByRole('button', { name: 'Powrót' }),
    );
    await act(settle);
    // Leaving the opened status triggers the second load, again for town 101.
    expect(statuses.map((call) => call.params)).toEqual([
      new GetReportStatusParamsModel('101'),
      new GetReportStatusParamsModel('101'),
    ]);
    // The unread mark and the dot go because this new list says 7 is read, not because the tab
    // changed its own copy.
    await act(() => statuses[1].succeed([reportStatus({ id: 7, read: true }), answered]));
    expect(screen.queryByTestId('report-status-screen')).toBeNull();
    expect(screen.queryByTestId('report-status-unread-7')).toBeNull();
    expect(statusDot()).toBeNull();

    // A read status is marked again before it opens.
    fireEvent.press(screen.getByTestId('report-status-open-8'));
    await screen.findByTestId('report-status-screen');
    expect(reads.map((call) => call.params)).toEqual([
      new ReadReportParamsModel(['7']),
      new ReadReportParamsModel(['8']),
    ]);
  });

  it('deletes a status without asking, reloading the statuses after each deletion', async () => {
    const { statuses, deletes } = setUp({ initialPage: 1 });
    await act(settle);
    await statusesShown(statuses, [accepted, answered]);

    // Both buttons are pressed before either request is answered. The second deletion does not
    // wait for the first, and the requests keep the order of the taps, 8 then 7.
    fireEvent.press(screen.getByTestId('report-status-delete-8'));
    fireEvent.press(screen.getByTestId('report-status-delete-7'));
    await act(settle);
    expect(deletes.map((call) => call.params)).toEqual([
      new DeleteReportParamsModel(['8']),
      new DeleteReportParamsModel(['7']),
    ]);
    // The delete button does not open the status.
    expect(screen.queryByTestId('report-status-screen')).toBeNull();
    // One deletion answers true and the other false, and both count as success. With the first
    // load that makes 1 + 2 = 3 status requests.
    await act(() => deletes[0].succeed(true));
    await act(() => deletes[1].succeed(false));
    expect(statuses).toHaveLength(3);
    // Only the newest reload is answered, and its empty list is what clears the boxes and the dot.
    await act(() => statuses[2].succeed([]));
    expect(statusBoxes()).toEqual([]);
    expect(statusDot()).toBeNull();
  });

  it.each<[string, 'read' | 'delete']>([
    ['marking read', 'read'],
    ['deleting', 'delete'],
  ])('a failure of %s shows nothing and reloads nothing', async (_name, action) => {
    const { statuses, reads, deletes } = setUp({ initialPage: 1 });
    await act(settle);
    await statusesShown(statuses, [accepted]);
    if (action === 'read') {
      fireEvent.press(screen.getByTestId('report-status-open-7'));
      // The status screen opens while the read request is still pending, so a later failure cannot
      // hold it back.
      await screen.findByTestId('report-status-screen');
      await act(() => reads[0].fail(new ReadReportStatusFailure()));
    } else {
      fireEvent.press(screen.getByTestId('report-status-delete-7'));
      await act(settle);
      await act(() => deletes[0].fail(new DeleteReportStatusFailure()));
    }
    // The one request is the load made at the start; a success would have led to another in time.
    expect(statuses).toHaveLength(1);
    expect(screen.queryByText(messagesPl.readReportFailure)).toBeNull();
    expect(screen.queryByText(messagesPl.deleteReportFailure)).toBeNull();
    // The list stays as it was, under the status screen when that opened.
    expect(
      screen.getByTestId('report-status-unread-7', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('closes its own machines with the tab, never the app-wide statuses', async () => {
    setUp();
    await act(settle);
    screen.unmount();
    // Closing is asynchronous, so it gets a turn to finish before the blocs are inspected.
    await act(settle);
    const own = [...machines.info, ...machines.read, ...machines.remove, pageBloc];
    // One topics, one read, one delete and one page bloc. A higher number would mean that a
    // re-render had asked `sl` for new ones.
    expect(own).toHaveLength(4);
    expect(own.every((machine) => machine.isClosed)).toBe(true);
    // The status bloc outlives the tab because other parts of the app share it through `sl`.
    expect(statusBloc.isClosed).toBe(false);
  });
});
