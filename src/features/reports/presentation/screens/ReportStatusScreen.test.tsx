/*
 * Shows the status screen for a message made from the sample JSON with some fields changed, and
 * checks its title, date and lines and what its back button does. `open` registers a real town
 * selection and a mock status bloc in the locator before the screen is shown, so that the reload
 * on going back finds both there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Location } from '@/features/location/domain/entities/Location';
import type { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { settle } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { GetReportStatusEvent } from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import { ReportStatusModel } from '@/features/reports/data/models/ReportStatusModel';
import { reportStatusJson } from '@/features/reports/testing/reportJson';
import { sl } from '@/sl';

import { ReportStatusScreen } from './ReportStatusScreen';

/** A status message as the gateway gives it, with `fields` changed. */
const reportStatus = (fields: Record<string, unknown> = {}) =>
  ReportStatusModel.fromJson({ ...reportStatusJson, ...fields });

const wroclaw = new Location('101', 'Wrocław', 'Wrocław', 'Wrocław', 'dolnośląskie', [], false);

let statusBloc: { add: jest.Mock };

/**
 * Leaving out `town` selects Wrocław, while an explicit `null` leaves no town selected, since a
 * default applies only to `undefined`. The use case is an empty object, so these tests must not
 * lead the selection bloc to call it.
 */
function open(fields: Record<string, unknown>, town: Location | null = wroclaw) {
  const selected = new SelectedLocationBloc({} as GetUserLocationsUsecase);
  if (town !== null) selected.add(new LocationSelectEvent(town));
  sl.registerSingleton(SelectedLocationBloc, selected);
  statusBloc = { add: jest.fn() };
  sl.registerSingleton(DownloadReportStatusBloc, statusBloc as unknown as DownloadReportStatusBloc);
  showScreen(new ReportStatusScreen(reportStatus(fields)));
}

// The locator is shared by the tests, so without the reset the singletons of one test would still
// be registered when the next calls `open`.
afterEach(() => sl.reset());

/**
 * Gives the ids of the lines now on the screen in the order of this list, not in their order on
 * the page, so it proves presence and absence but not position.
 */
const lines = () =>
  ['report-status-line', 'report-answer-line', 'report-name-line', 'report-address-line'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('ReportStatusScreen', () => {
  // Each row gives the status, the answer, the expected title and the lines expected besides name
  // and address. The first row has both a status and an answer and expects the title about the
  // status, so the status takes precedence; an answer sets the title only when it comes alone.
  it.each<[string, string | null, string | null, string, string[]]>([
    [
      'a new status and an answer',
      'Przyjęte',
      'Jutro',
      'Zmieniono status',
      ['report-status-line', 'report-answer-line'],
    ],
    ['only an answer', null, 'Jutro', 'Odpowiedź na zgłoszenie', ['report-answer-line']],
    ['neither', null, null, 'Status zgłoszenia', []],
  ])('with %s is titled by its header', async (_name, status, answer, title, extra) => {
    open({ status, answer, reportDate: '2024-05-13T10:15:00.000Z' });
    const shown = await screen.findByTestId('report-status-screen');
    within(shown).getByText(title);
    // Only the day is shown: `2024-05-13T10:15:00.000Z` becomes `13.05.2024`, without its time.
    within(shown).getByText('13.05.2024');
    expect(lines()).toEqual([...extra, 'report-name-line', 'report-address-line']);
    expect(within(shown).queryByRole('button', { name: 'Usuń' })).toBeNull();
  });

  it('reloads the statuses of the selected town when its bar goes back', async () => {
    open({});
    const shown = await screen.findByTestId('report-status-screen');
    fireEvent.press(within(shown).getByRole('button', { name: 'Powrót' }));
    await act(settle);
    // Comparing the whole list of calls proves that exactly one reload was asked for, with the id
    // of the selected town, and that no other event was added.
    expect(statusBloc.add.mock.calls).toEqual([
      [new GetReportStatusEvent(new GetReportStatusParamsModel('101'))],
    ]);
    expect(screen.queryByTestId('report-status-screen')).toBeNull();
  });

  it('goes back without a reload while no town is selected', async () => {
    open({}, null);
    const shown = await screen.findByTestId('report-status-screen');
    fireEvent.press(within(shown).getByRole('button', { name: 'Powrót' }));
    await act(settle);
    // With no town there is no id to load statuses for, so going back must add no event at all.
    expect(statusBloc.add).not.toHaveBeenCalled();
  });
});
