import type { ReportStatusBadgeState } from '@/features/navigation/presentation/widgets/BottomBarBadges';
import {
  DownloadReportStatusDataState,
  DownloadReportStatusEmptyState,
  type DownloadReportStatusState,
} from '@/features/reports/presentation/blocs/DownloadReportStatusState';

/** The report-status machine's state as the bottom bar's reports dot reads it. */
export function reportStatusBadgeOf(state: DownloadReportStatusState): ReportStatusBadgeState {
  if (state instanceof DownloadReportStatusDataState) {
    return { kind: 'data', statuses: state.statuses };
  }
  if (state instanceof DownloadReportStatusEmptyState) return { kind: 'empty' };
  return { kind: 'other' };
}
