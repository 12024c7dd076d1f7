import { GetReportStatusFailure } from '@/core/error/failures';
import { unreadReportsAfter } from '@/features/navigation/presentation/widgets/BottomBarBadges';
import {
  DownloadReportStatusDataState,
  DownloadReportStatusEmptyState,
  DownloadReportStatusErrorState,
  DownloadReportStatusInitialState,
  DownloadReportStatusLoadingState,
  type DownloadReportStatusState,
} from '@/features/reports/presentation/blocs/DownloadReportStatusState';
import { reportStatus } from '@/features/reports/testing/reportJson';

import { reportStatusBadgeOf } from './reportStatusBadgeOf';

const statuses = (...read: boolean[]) => read.map((r) => reportStatus({ read: r }));

describe('the reports dot after a state of the report-status machine', () => {
  it.each<[string, boolean, DownloadReportStatusState, boolean]>([
    [
      'one status unread',
      false,
      new DownloadReportStatusDataState(statuses(true, false), true),
      true,
    ],
    [
      'every status read',
      true,
      new DownloadReportStatusDataState(statuses(true, true), false),
      false,
    ],
    // The bar reads the statuses' own flags; an unread answer alone does not light it.
    [
      'statuses read, an answer unread',
      false,
      new DownloadReportStatusDataState(statuses(true), true),
      false,
    ],
    ['no statuses', true, new DownloadReportStatusEmptyState(), false],
    ['a refresh running keeps the dot', true, new DownloadReportStatusLoadingState(), true],
    [
      'a failed refresh keeps no dot',
      false,
      new DownloadReportStatusErrorState(new GetReportStatusFailure()),
      false,
    ],
    [
      'a failed refresh keeps the dot',
      true,
      new DownloadReportStatusErrorState(new GetReportStatusFailure()),
      true,
    ],
    ['nothing loaded yet', false, new DownloadReportStatusInitialState(), false],
  ])('%s', (_name, before, state, after) => {
    expect(unreadReportsAfter(before, reportStatusBadgeOf(state))).toBe(after);
  });
});
