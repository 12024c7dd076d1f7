/*
 * Hands the report and its owner to the repository in one parameter object. A false is no failure:
 * the send machine runs its success phases with it, just as with true.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';
import type { ReportsRepository } from '@/features/reports/domain/repositories/ReportsRepository';

/** Sends a report; true exactly when the gateway answered 200. */
export class SaveReportUsecase extends Usecase<boolean, SaveReportParams> {
  constructor(private readonly repository: ReportsRepository) {
    super();
  }

  call(params: SaveReportParams): Promise<FailureOr<boolean>> {
    return this.repository.saveReport(params);
  }
}
