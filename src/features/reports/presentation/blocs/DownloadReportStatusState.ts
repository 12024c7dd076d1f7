import type { Failure } from '@/core/error/failures';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import { Value } from '@/platform/equality';

export abstract class DownloadReportStatusState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DownloadReportStatusInitialState extends DownloadReportStatusState {}

export class DownloadReportStatusLoadingState extends DownloadReportStatusState {}

/** The report statuses of the town (never empty). */
export class DownloadReportStatusDataState extends DownloadReportStatusState {
  /** @param hasUnread true while at least one status or answer is unread */
  constructor(
    readonly statuses: readonly ReportStatus[],
    readonly hasUnread: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.statuses, this.hasUnread];
  }
}

/** No report statuses for the town. */
export class DownloadReportStatusEmptyState extends DownloadReportStatusState {}

export class DownloadReportStatusErrorState extends DownloadReportStatusState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
