import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { stubScreen } from '@/features/app/testing/stubScreen';
import { Location } from '@/features/location/domain/entities/Location';
import type { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import {
  GetReportStatusEvent,
  type DownloadReportStatusEvent,
} from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import {
  DownloadReportStatusDataState,
  DownloadReportStatusEmptyState,
  DownloadReportStatusInitialState,
  type DownloadReportStatusState,
} from '@/features/reports/presentation/blocs/DownloadReportStatusState';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { LocationPickerAppBar } from './LocationPickerAppBar';

const ChangeLocationScreen = stubScreen('change_location', 'change-location-screen');
const SettingsScreen = stubScreen('settings', 'settings-screen');

class TabRoot extends NavigatedScreen {
  readonly routeName = 'tab';

  render() {
    return (
      <LocationPickerAppBar
        title="Wiadomości"
        townList={() => new ChangeLocationScreen()}
        settings={() => new SettingsScreen()}
      />
    );
  }
}

const town = (unreadMessages: boolean) =>
  new Location('101', 'Wrocław', 'Wrocław', 'Wrocław', 'dolnośląskie', [], unreadMessages);

let reports: FakeBloc<DownloadReportStatusEvent, DownloadReportStatusState>;
let selected: SelectedLocationBloc;

beforeEach(() => {
  reports = new FakeBloc<DownloadReportStatusEvent, DownloadReportStatusState>(
    new DownloadReportStatusInitialState(),
    [GetReportStatusEvent],
  );
  selected = new SelectedLocationBloc({} as GetUserLocationsUsecase);
  sl.registerSingleton(DownloadReportStatusBloc, reports as unknown as DownloadReportStatusBloc);
  sl.registerSingleton(SelectedLocationBloc, selected);
});

afterEach(() => sl.reset());

describe('LocationPickerAppBar', () => {
  it.each<[string, boolean, DownloadReportStatusState, boolean]>([
    ['an unread report status only', false, new DownloadReportStatusDataState([], true), true],
    ['an unread message only', true, new DownloadReportStatusEmptyState(), true],
    [
      'read statuses and no unread message',
      false,
      new DownloadReportStatusDataState([], false),
      false,
    ],
    ['neither', false, new DownloadReportStatusEmptyState(), false],
  ])('with %s shows the dot: %s', async (_name, unreadMessages, reportState, dot) => {
    selected.add(new LocationSelectEvent(town(unreadMessages)));
    showScreen(new TabRoot());
    await screen.findByText('Wrocław');
    act(() => reports.show(reportState));
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it('opens the town list from the town button', async () => {
    selected.add(new LocationSelectEvent(town(false)));
    showScreen(new TabRoot());
    fireEvent.press(await screen.findByText('Wrocław'));
    expect(await screen.findByTestId('change-location-screen')).toBeOnTheScreen();
  });

  it('opens the settings from the gear', async () => {
    showScreen(new TabRoot());
    fireEvent.press(await screen.findByRole('button', { name: messagesPl.appSettings }));
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
  });
});
