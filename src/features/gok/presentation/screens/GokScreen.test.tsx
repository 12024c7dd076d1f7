/*
 * Tests the GokScreen tab with a real operator bloc, selected-town bloc and use case, while the
 * repository calls are answered by hand. TabHost provides the operator bloc from above, and setUp
 * registers the other dependencies, selects a town and shows the tab. Tests then settle pending
 * work, answer the operator load and check the modules, consents, subscription saves or opened
 * screens. The screens the tab can open are replaced by stubs that record their constructor
 * arguments in one shared list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetGokConsentsFailure, GetGokFailure } from '@/core/error/failures';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CustomCheckboxBloc } from '@/core/presentation/inputs/CustomCheckboxBloc';
import { RequiredValidationBloc } from '@/core/presentation/inputs/RequiredValidationBloc';
import { GetGokConsentsParamsModel } from '@/features/consents/data/models/GetGokConsentsParamsModel';
import { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import {
  clause,
  consentsBlocFixture,
  cookies,
  privacy,
  regulation,
} from '@/features/consents/testing/consentsBlocFixture';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { SaveGokSubscriptionsParamsModel } from '@/features/gok/data/models/SaveGokSubscriptionsParamsModel';
import { Gok } from '@/features/gok/domain/entities/Gok';
import { GokModulesEnum } from '@/features/gok/domain/entities/GokModulesEnum';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { GetGokUsecase } from '@/features/gok/domain/usecases/GetGokUsecase';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import { registerScheduleMachines } from '@/features/gok/testing/scheduleScreens';
import { Address } from '@/features/location/domain/entities/Address';
import { Location } from '@/features/location/domain/entities/Location';
import type { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { sl } from '@/sl';

import { GokScreen } from './GokScreen';

/** The screens the tab opens, recorded with what they were given. */
const mockOpened: { screen: string; values: unknown[] }[] = [];
/**
 * Makes a stub class that notes its name and arguments when constructed. Jest moves jest.mock
 * calls above the imports and lets their factories use outside names only if they start with
 * "mock", hence the prefixes. The factories run while GokScreen is being imported, before the
 * constants here are set, so stubScreen is required inside the function and mockOpened is touched
 * only in the constructor.
 */
function mockRecordingStub(name: string, route: string) {
  const { stubScreen } = jest.requireActual('@/features/app/testing/stubScreen');
  const Stub = stubScreen(route, `${route}-stub`);
  return class extends Stub {
    constructor(...values: unknown[]) {
      super();
      mockOpened.push({ screen: name, values });
    }
  };
}
jest.mock('@/features/gok/presentation/screens/ShortScheduleScreen', () => ({
  ShortScheduleScreen: mockRecordingStub('ShortScheduleScreen', 'short_schedule'),
}));
jest.mock('@/features/gok/presentation/screens/WasteSearchScreen', () => ({
  WasteSearchScreen: mockRecordingStub('WasteSearchScreen', 'bin_search'),
}));
jest.mock('@/features/location/presentation/screens/AddAddressScreen', () => ({
  AddAddressScreen: mockRecordingStub('AddAddressScreen', 'add_address'),
}));

const swidnicka = new Address(
  'SA-1',
  'dolnośląskie',
  'Wrocław',
  'Wrocław',
  'Wrocław',
  'Świdnicka',
  '12',
);
const wroclaw = new Location(
  '101',
  'Wrocław',
  'Wrocław',
  'Wrocław',
  'dolnośląskie',
  [swidnicka],
  false,
);
/**
 * A town without addresses: its subscription save carries an empty list, and its timetable tile
 * leads to the address form.
 */
const krakow = new Location('102', 'Kraków', 'Kraków', 'Kraków', 'małopolskie', [], false);
/**
 * The order differs from the one the tab shows, so the order test can tell a fixed order from one
 * copied from the operator.
 */
const ALL = [GokModulesEnum.search, GokModulesEnum.map, GokModulesEnum.timetable];
/**
 * The id is repeated in the name and the footer text, so a test can tell which operator is on
 * screen: operator(11) has the footer "Stopka 11".
 */
const operator = (id: number, modules: GokModulesEnum[] = ALL) =>
  new Gok(id, `Operator ${id}`, 51, 17, `Stopka ${id}`, modules);

/** The home shell's part the tab lives in: its own operator machine, provided from above. */
class TabHost extends NavigatedScreen {
  readonly routeName = 'tab_host';

  /**
   * Takes the bloc from the test, which builds it over its own controlled repository.
   */
  constructor(private readonly gokBloc: GokBloc) {
    super();
  }

  render() {
    return (
      <BlocProvider value={this.gokBloc}>
        <GokScreen />
      </BlocProvider>
    );
  }
}

/**
 * Set anew by setUp and kept outside it so that tests can switch the town while the tab is open.
 */
let selected: SelectedLocationBloc;

/**
 * Everything is registered and the town selected before the tab is shown, because the tab looks up
 * its dependencies as it renders. It does not wait for the resulting events, so tests call
 * act(settle) before reading calls. The returned goks is the live list of calls: later loads show
 * up in it as goks[1] and so on.
 */
function setUp(town: Location = wroclaw) {
  // Emptied in place, since the stub classes hold on to this same array.
  mockOpened.length = 0;
  const consents = consentsBlocFixture();
  sl.registerSingleton(ConsentsBloc, consents.bloc);
  sl.registerFactory(CustomCheckboxBloc, () => new CustomCheckboxBloc());
  sl.registerFactory(RequiredValidationBloc, () => new RequiredValidationBloc());
  sl.registerSingleton(DownloadReportStatusBloc, new DownloadReportStatusBloc());
  // The use case is an empty object, which is enough as long as tests send nothing but
  // LocationSelectEvent.
  selected = new SelectedLocationBloc({} as GetUserLocationsUsecase);
  selected.add(new LocationSelectEvent(town));
  sl.registerSingleton(SelectedLocationBloc, selected);
  const schedule = registerScheduleMachines();
  const goks = controlledCalls<Gok>();
  const gokBloc = new GokBloc(new GetGokUsecase({ getGok: goks.fn } as unknown as GokRepository));
  showScreen(new TabHost(gokBloc));
  return { consents, schedule, goks: goks.calls };
}

// The singletons live in a shared locator, so without this they would carry over into the next
// test.
afterEach(() => sl.reset());

/**
 * Lists the module tiles in rendered order by the end of their test id: "gok-module-MAP" gives
 * "MAP". Other buttons, including those without a test id, give an empty array that flatMap drops.
 */
const tiles = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const id = button.props.testID as string | undefined;
    return id?.startsWith('gok-module-') ? [id.slice('gok-module-'.length)] : [];
  });

describe('GokScreen', () => {
  it('loads the operator of the selected town and asks for its consents', async () => {
    const { goks, consents } = setUp();
    await act(settle);
    // The load is asked for by the town's id, and at this point it is still unanswered, which is
    // why the loading indicator is expected next.
    expect(goks.map((call) => call.params)).toEqual([new GetGokParamsModel('101')]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(() => goks[0].succeed(operator(11)));
    // The consents are requested with the id of the operator just loaded, so the request can't
    // come before that answer.
    expect(consents.gok.map((call) => call.params)).toEqual([new GetGokConsentsParamsModel(11)]);
  });

  it.each<[string, GokModulesEnum[], string[]]>([
    ['all three, in any order', ALL, ['TIMETABLE', 'MAP', 'SEARCH']],
    ['two', [GokModulesEnum.search, GokModulesEnum.timetable], ['TIMETABLE', 'SEARCH']],
    ['none', [], []],
  ])('offers the modules %s in the fixed order', async (_name, modules, expected) => {
    const { goks } = setUp();
    await act(settle);
    await act(() => goks[0].succeed(operator(11, modules)));
    expect(tiles()).toEqual(expected);
  });

  it('shows the consents in place of the modules while they wait, and the modules otherwise', async () => {
    const { goks, consents } = setUp();
    await act(settle);
    await act(() => goks[0].succeed(operator(11)));
    // Loading: the modules stay.
    expect(tiles()).toHaveLength(3);
    // Calls are numbered in the order they were made: the first operator's consents are gok[0],
    // and those for the next operator are gok[1].
    await act(() => consents.gok[0].succeed([regulation(1), privacy(2), cookies(3), clause(4)]));
    expect(screen.getByTestId('gok-consents-screen')).toBeOnTheScreen();
    expect(screen.getByText('Stopka 11')).toBeOnTheScreen();
    expect(tiles()).toEqual([]);

    // Another load of the consents that fails gives the modules back.
    act(() => selected.add(new LocationSelectEvent(krakow)));
    // Each answer triggers the next request, so the steps can't be swapped: the new town starts
    // goks[1], and its operator starts the second consents request.
    await act(settle);
    await act(() => goks[1].succeed(operator(12)));
    await act(() => consents.gok[1].fail(new GetGokConsentsFailure()));
    expect(screen.queryByTestId('gok-consents-screen')).toBeNull();
    expect(tiles()).toHaveLength(3);
  });

  it('saves the subscriptions once per operator load, not on every render, on one machine', async () => {
    const { goks, consents, schedule } = setUp();
    await act(settle);
    await act(() => goks[0].succeed(operator(11)));
    // The consents change what the tab shows, twice: no further save.
    await act(() => consents.gok[0].succeed([]));
    // Each inner array is the argument list of one call, so this equality also proves that there
    // was exactly one save. The address list holds the ids of the town's addresses.
    expect(schedule.repository.saveGokSubscriptions.mock.calls).toEqual([
      [new SaveGokSubscriptionsParamsModel(11, ['SA-1'])],
    ]);

    // Another town brings another operator, which is a new load and so earns a second save, this
    // time without addresses.
    act(() => selected.add(new LocationSelectEvent(krakow)));
    await act(settle);
    await act(() => goks[1].succeed(operator(12)));
    expect(schedule.repository.saveGokSubscriptions.mock.calls.at(-1)).toEqual([
      new SaveGokSubscriptionsParamsModel(12, []),
    ]);
    expect(schedule.repository.saveGokSubscriptions).toHaveBeenCalledTimes(2);
    // The bloc made for the first operator also handles the second; switching towns must not
    // create another.
    expect(schedule.scheduleBlocs).toHaveLength(1);
  });

  it('closes its subscription machine with the tab', async () => {
    const { schedule } = setUp();
    await act(settle);
    // The machine already exists although no operator has been answered yet, so it is created with
    // the tab and not with the first save.
    const [machine] = schedule.scheduleBlocs as ScheduleBloc[];
    screen.unmount();
    await act(settle);
    expect(machine.isClosed).toBe(true);
  });

  it('loads again for another town or a changed one, not for the same selection again', async () => {
    const { goks } = setUp();
    await act(settle);
    await act(() => goks[0].succeed(operator(11)));
    // Selecting the very same town again must leave the number of loads at 1.
    act(() => selected.add(new LocationSelectEvent(wroclaw)));
    await act(settle);
    expect(goks).toHaveLength(1);

    // Has the id of the first town but no addresses and a different last flag. It must load again,
    // so comparing towns by id alone would not be enough; the expected calls therefore contain
    // "101" twice.
    const moved = new Location('101', 'Wrocław', 'Wrocław', 'Wrocław', 'dolnośląskie', [], true);
    act(() => selected.add(new LocationSelectEvent(moved)));
    await act(settle);
    act(() => selected.add(new LocationSelectEvent(krakow)));
    await act(settle);
    expect(goks.map((call) => call.params)).toEqual([
      new GetGokParamsModel('101'),
      new GetGokParamsModel('101'),
      new GetGokParamsModel('102'),
    ]);
  });

  it('shows a failed operator load without a retry', async () => {
    const { goks } = setUp();
    await act(settle);
    await act(() => goks[0].fail(new GetGokFailure()));
    expect(screen.getByText(messagesPl.getGokFailure)).toBeOnTheScreen();
    // Text matching is case-sensitive, so the message is upper-cased to match the label as a retry
    // button shows it.
    expect(screen.queryByText(messagesPl.tryAgain.toUpperCase())).toBeNull();
  });

  // Each case gives the town to select and the one screen expected with its arguments; both use
  // operator 11, so only the town's addresses decide between them.
  it.each<[string, Location, { screen: string; values: unknown[] }]>([
    [
      'the short timetable of the town’s addresses',
      wroclaw,
      { screen: 'ShortScheduleScreen', values: [11, [swidnicka]] },
    ],
    [
      'the address form, from the timetable, without addresses',
      krakow,
      { screen: 'AddAddressScreen', values: [krakow, true, 11] },
    ],
  ])('opens %s from the timetable tile', async (_name, town, expected) => {
    const { goks } = setUp(town);
    await act(settle);
    await act(() => goks[0].succeed(operator(11)));
    fireEvent.press(screen.getByTestId('gok-module-TIMETABLE'));
    // Opening may finish after the press returns, so the check is repeated until it holds.
    // Comparing the whole list also catches a second screen being opened.
    await waitFor(() => expect(mockOpened).toEqual([expected]));
  });

  it('opens the waste search with the operator id', async () => {
    const { goks } = setUp();
    await act(settle);
    await act(() => goks[0].succeed(operator(11)));
    fireEvent.press(screen.getByTestId('gok-module-SEARCH'));
    // The search screen gets just the operator's id, with nothing about the town or its addresses.
    await waitFor(() =>
      expect(mockOpened).toEqual([{ screen: 'WasteSearchScreen', values: [11] }]),
    );
  });
});
