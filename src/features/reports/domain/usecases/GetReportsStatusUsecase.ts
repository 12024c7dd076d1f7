/*
 * Passes the request for status messages to the repository and returns its answer untouched. An
 * empty list is an ordinary success here; DownloadReportStatusBloc is the one that turns it into a
 * state of its own.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetReportStatusParams } from '@/features/reports/domain/entities/GetReportStatusParams';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import type { ReportsRepository } from '@/features/reports/domain/repositories/ReportsRepository';

/** The status messages of the user's reports in a town, in the gateway's order. */
export class GetReportsStatusUsecase extends Usecase<ReportStatus[], GetReportStatusParams> {
  constructor(private readonly repository: ReportsRepository) {
    super();
  }

  call(params: GetReportStatusParams): Promise<FailureOr<ReportStatus[]>> {
    return this.repository.getReportsStatus(params);
  }
}
