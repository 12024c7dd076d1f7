/*
 * Mounts the town-choosing screen and checks what it posts, what it draws for a published state,
 * and what a tap on a row does. The location and report blocs are fakes whose states the tests
 * push and whose posted events they compare, while the selection bloc is a real one, so a tap
 * changes real state. The view looks its blocs up in the service locator while rendering, so they
 * are registered before a test opens the screen and dropped after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GetUserLocationsFailure } from '@/core/error/failures';
import { Location } from '@/features/location/domain/entities/Location';
import type { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import {
  DeleteUserLocationsEvent,
  GetUserLocationsEvent,
  SaveUserLocationsEvent,
  type LocationEvent,
} from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationDataState,
  LocationErrorState,
  LocationInitialState,
  LocationLoadingState,
  type LocationState,
} from '@/features/location/presentation/blocs/LocationState';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import {
  GetReportStatusEvent,
  type DownloadReportStatusEvent,
} from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import {
  DownloadReportStatusDataState,
  DownloadReportStatusEmptyState,
  DownloadReportStatusInitialState,
  DownloadReportStatusLoadingState,
  type DownloadReportStatusState,
} from '@/features/reports/presentation/blocs/DownloadReportStatusState';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { ChangeLocationScreen } from './ChangeLocationScreen';

// The factory loads the stub helper through requireActual because jest hoists this call above the
// imports, so an imported helper could not be used here.
jest.mock('@/features/location/presentation/screens/EditLocationScreen', () => ({
  EditLocationScreen: jest
    .requireActual('@/features/app/testing/stubScreen')
    .stubScreen('edit_location', 'edit-location-screen'),
}));

/**
 * The voivodeship is in capitals on purpose: the marking test expects the row to print
 * "dolnośląskie".
 */
const wroclaw = new Location('101', 'Wrocław', 'Wrocław', 'Wrocław', 'DOLNOŚLĄSKIE', [], false);
/**
 * The final true marks unread messages, so Kraków is the one row expected to carry the new-message
 * label.
 */
const krakow = new Location('102', 'Kraków', 'Kraków', 'Kraków', 'małopolskie', [], true);

let location: FakeBloc<LocationEvent, LocationState>;
let reports: FakeBloc<DownloadReportStatusEvent, DownloadReportStatusState>;
let selected: SelectedLocationBloc;

// Fresh blocs for each test keep the posted lists exact: an event left over from an earlier test
// would break the toEqual checks on whole lists.
beforeEach(() => {
  location = new FakeBloc<LocationEvent, LocationState>(new LocationInitialState(), [
    GetUserLocationsEvent,
    SaveUserLocationsEvent,
    DeleteUserLocationsEvent,
  ]);
  reports = new FakeBloc<DownloadReportStatusEvent, DownloadReportStatusState>(
    new DownloadReportStatusInitialState(),
    [GetReportStatusEvent],
  );
  // The use case is an empty object, so these tests may only send the selection bloc events that
  // need nothing from it, such as LocationSelectEvent.
  selected = new SelectedLocationBloc({} as GetUserLocationsUsecase);
  sl.registerSingleton(LocationBloc, location as unknown as LocationBloc);
  sl.registerSingleton(DownloadReportStatusBloc, reports as unknown as DownloadReportStatusBloc);
  sl.registerSingleton(SelectedLocationBloc, selected);
});

afterEach(() => sl.reset());

/**
 * Waiting for the title means the view is mounted before a test pushes states. A selection the
 * opening effect should see has to be added before this call.
 */
async function open() {
  showScreen(new ChangeLocationScreen());
  await screen.findByText(messagesPl.changeLocation);
}

describe('ChangeLocationScreen', () => {
  it('reloads clearing the pending town and asks for report statuses once, however often rows build', async () => {
    selected.add(new LocationSelectEvent(wroclaw));
    await open();
    // Going from data to loading and back removes the rows and builds them again, the second time
    // in another order. A request tied to row building would be posted more than once.
    for (const state of [
      new LocationDataState([wroclaw, krakow], ''),
      new LocationLoadingState(),
      new LocationDataState([krakow, wroclaw], ''),
    ]) {
      act(() => location.show(state));
    }
    for (const state of [
      new DownloadReportStatusLoadingState(),
      new DownloadReportStatusDataState([], true),
      new DownloadReportStatusEmptyState(),
    ]) {
      act(() => reports.show(state));
    }
    // Selecting the same town again while the screen is open must not trigger a second report
    // request either.
    act(() => selected.add(new LocationSelectEvent(wroclaw)));

    expect(screen.getByText('Kraków')).toBeOnTheScreen();
    // Comparing the whole list proves a single reload with the empty-string argument, and also
    // that no save or delete was posted.
    expect(location.posted).toEqual([new GetUserLocationsEvent('')]);
    expect(reports.posted).toEqual([
      new GetReportStatusEvent(new GetReportStatusParamsModel('101')),
    ]);
  });

  it('asks for no report statuses while no town is selected', async () => {
    await open();
    // Rows are present but no town was selected beforehand, so the opening effect finds no
    // selected-town state and skips the report request.
    act(() => location.show(new LocationDataState([wroclaw], '')));
    expect(reports.posted).toEqual([]);
  });

  it('marks the selected town and the unread one; a tap selects and closes', async () => {
    selected.add(new LocationSelectEvent(wroclaw));
    await open();
    act(() => location.show(new LocationDataState([wroclaw, krakow], '')));

    // Splitting off the first match and requiring the rest to be empty proves that exactly one row
    // is exposed as selected; the check mark is then looked for inside that row.
    const [chosen, ...others] = screen.getAllByRole('button', { selected: true });
    expect(others).toEqual([]);
    expect(within(chosen).getByText('Wrocław')).toBeOnTheScreen();
    expect(within(chosen).getByTestId('selected-town-check')).toBeOnTheScreen();
    expect(screen.getAllByTestId('selected-town-check')).toHaveLength(1);
    expect(screen.getByText('dolnośląskie, Wrocław, Wrocław')).toBeOnTheScreen();
    expect(screen.getAllByText(messagesPl.newMessage.toUpperCase())).toHaveLength(1);

    fireEvent.press(screen.getByText('Kraków'));
    // toBe compares identity: the selection holds the very Location object that was listed, not a
    // rebuilt one.
    expect((selected.state as SelectedLocationDataState).location).toBe(krakow);
    // Closing may take more than one render, so the title's disappearance is awaited instead of
    // being checked at once.
    await waitFor(() => expect(screen.queryByText(messagesPl.changeLocation)).toBeNull());
  });

  it('shows a failed load without a retry', async () => {
    await open();
    act(() => location.show(new LocationErrorState(new GetUserLocationsFailure())));
    expect(screen.getByText(messagesPl.getLocationsFailure)).toBeOnTheScreen();
    // No retry is expected because the view gives its error widget no onRetry callback.
    expect(screen.queryByText(messagesPl.tryAgain.toUpperCase())).toBeNull();
  });
});
