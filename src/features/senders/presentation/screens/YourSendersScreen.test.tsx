/*
 * Runs the senders tab on a real AvailableSendersBloc whose use case is a controlled call, so each
 * test decides when a load ends and whether it succeeds or fails. The selected town, the report
 * status and GroupBloc come from fakes that are registered afresh in `sl` before every test.
 * Opening a sender is cut off at `SenderScreen.addScreen`, so the tests look at the screen object
 * that would have been shown. A test first opens the tab, which issues the first load, and then
 * settles that load inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetSendersFailure } from '@/core/error/failures';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { Location } from '@/features/location/domain/entities/Location';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { DownloadReportStatusInitialState } from '@/features/reports/presentation/blocs/DownloadReportStatusState';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { Group } from '@/features/senders/domain/entities/Group';
import { Sender } from '@/features/senders/domain/entities/Sender';
import type { GetAvailableSendersUsecase } from '@/features/senders/domain/usecases/GetAvailableSendersUsecase';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { sl } from '@/sl';

import { SenderScreen } from './SenderScreen';
import { YourSendersScreen } from './YourSendersScreen';

/**
 * The id also makes the name, so `group(1, true)` is "Serwis 1" and followed.
 */
const group = (id: number, subscribed: boolean) =>
  new Group(id, `Serwis ${id}`, null, true, `h${id}`, subscribed, false);
const sender = (id: string, name: string, active: boolean, groups: Group[]) =>
  new Sender(id, name, null, null, false, null, false, active, groups);
/**
 * An active sender with one followed group out of two, which is where the chip text "1 z 2" comes
 * from.
 */
const office = sender('S1', 'Urząd Gminy', true, [group(1, true), group(2, false)]);
/**
 * The inactive sender, which the tab is expected to leave out even though it was loaded.
 */
const council = sender('S2', 'Rada Osiedla', false, [group(3, false)]);

/**
 * A minimal screen that provides the bloc YourSendersScreen looks up with `useBloc`.
 */
class Tab extends NavigatedScreen {
  readonly routeName = 'home_screen';

  constructor(readonly bloc: AvailableSendersBloc) {
    super();
  }

  render() {
    return (
      <BlocProvider value={this.bloc}>
        <YourSendersScreen />
      </BlocProvider>
    );
  }
}

async function openTab() {
  // No load settles by itself: a test calls `succeed` or `fail` on the recorded call.
  const load = controlledCalls<Sender[]>();
  const bloc = new AvailableSendersBloc({ call: load.fn } as unknown as GetAvailableSendersUsecase);
  showScreen(new Tab(bloc));
  // Waiting for the screen's test id ensures the tab is mounted before a test reads the recorded
  // calls.
  await screen.findByTestId('your-senders-screen');
  // `load` is the live record of calls, so a retry made later shows up in the same array.
  return { load: load.calls, bloc };
}

let toSender: jest.SpyInstance;

beforeEach(() => {
  // Drops what the previous test registered, so no bloc is carried over.
  sl.reset();
  // Its id, 101, is the town id that the load requests and the opened SenderScreen must carry.
  const wroclaw = new Location('101', 'Wrocław', 'Wrocław', 'Wrocław', 'dolnośląskie', [], false);
  sl.registerSingleton(
    SelectedLocationBloc,
    new FakeBloc(new SelectedLocationDataState(wroclaw), []) as unknown as SelectedLocationBloc,
  );
  sl.registerSingleton(
    DownloadReportStatusBloc,
    new FakeBloc(new DownloadReportStatusInitialState(), []) as unknown as DownloadReportStatusBloc,
  );
  // The tab itself only ever closes this bloc, so `close` is all the fake needs. Being a factory,
  // it would hand out a new object on each request, which lets the last test tell reuse from
  // re-creation.
  sl.registerFactory(GroupBloc, () => ({ close: jest.fn() }) as unknown as GroupBloc);
  // Replaced on the prototype, so it catches every SenderScreen and nothing is really navigated
  // to.
  toSender = jest.spyOn(SenderScreen.prototype, 'addScreen').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('YourSendersScreen', () => {
  it('loads the senders of the selected town and shows the active ones', async () => {
    const { load } = await openTab();
    // Opening the tab is enough to issue exactly one load; no press is needed.
    expect(load.map((call) => call.params)).toEqual([new GetAvailableSendersParamsModel('101')]);
    await act(() => load[0].succeed([office, council]));
    expect(screen.getByText('Urząd Gminy')).toBeOnTheScreen();
    expect(screen.queryByText('Rada Osiedla')).toBeNull();
    expect(screen.getByTestId('followed-groups-chip')).toHaveTextContent('1 z 2');
  });

  it('shows nothing, neither empty view nor error, when every sender is inactive', async () => {
    const { load } = await openTab();
    await act(() => load[0].succeed([council]));
    expect(screen.queryAllByRole('button', { name: /Rada Osiedla/ })).toHaveLength(0);
    expect(screen.queryByTestId('default-error')).toBeNull();
  });

  it('offers to load again after a failure', async () => {
    const { load } = await openTab();
    // The failure is delivered inside `act`, so the error view is drawn before the next line looks
    // for it.
    await act(() => load[0].fail(new GetSendersFailure()));
    expect(screen.getByText('Nie udało się pobrać nadawców')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    // `toEqual` compares by content, so freshly built params match. The second entry is the retry,
    // made for the same town.
    expect(load.map((call) => call.params)).toEqual([
      new GetAvailableSendersParamsModel('101'),
      new GetAvailableSendersParamsModel('101'),
    ]);
  });

  it('opens every sender with the same subscriptions machine, made at the first opening', async () => {
    // The spy still calls the real `get`. It is set before the tab opens, so a request made while
    // mounting would be counted too.
    const groupBlocs = jest.spyOn(sl, 'get');
    const { load, bloc } = await openTab();
    await act(() => load[0].succeed([office]));
    // Opening the tab and drawing its list must not create the GroupBloc yet.
    expect(groupBlocs.mock.calls.filter(([type]) => type === GroupBloc)).toHaveLength(0);
    fireEvent.press(screen.getByText('Urząd Gminy'));
    // A second press is possible because the mocked `addScreen` leaves the list on screen.
    fireEvent.press(screen.getByText('Urząd Gminy'));
    // `mock.contexts` holds the `this` of each call, which here is the SenderScreen that was being
    // opened.
    const [first, second] = toSender.mock.contexts as SenderScreen[];
    expect([first.sender, first.unitId, first.availableSendersBloc]).toEqual([office, '101', bloc]);
    // `toBe` checks identity: two equal but separate blocs would fail.
    expect(second.groupBloc).toBe(first.groupBloc);
    expect(groupBlocs.mock.calls.filter(([type]) => type === GroupBloc)).toHaveLength(1);
  });
});
