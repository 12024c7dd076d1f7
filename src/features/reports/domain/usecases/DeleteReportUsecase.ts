/*
 * Forwards a deletion to the repository and returns its promise as it is, so a failure stays
 * inside the FailureOr until DeleteReportBloc folds it. Nothing is kept between calls, so one
 * instance can serve them all.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { DeleteReportParams } from '@/features/reports/domain/entities/DeleteReportParams';
import type { ReportsRepository } from '@/features/reports/domain/repositories/ReportsRepository';

/** Deletes status messages; true exactly when the gateway answered 200. */
export class DeleteReportUsecase extends Usecase<boolean, DeleteReportParams> {
  constructor(private readonly repository: ReportsRepository) {
    super();
  }

  call(params: DeleteReportParams): Promise<FailureOr<boolean>> {
    return this.repository.deleteReport(params);
  }
}
