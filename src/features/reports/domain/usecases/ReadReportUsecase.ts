/*
 * Forwards a read mark to the repository without looking at the answer. A false is still a
 * success: ReadReportBloc folds only on whether a failure or a value came back.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { ReadReportParams } from '@/features/reports/domain/entities/ReadReportParams';
import type { ReportsRepository } from '@/features/reports/domain/repositories/ReportsRepository';

/** Marks status messages read; true exactly when the gateway answered 200. */
export class ReadReportUsecase extends Usecase<boolean, ReadReportParams> {
  constructor(private readonly repository: ReportsRepository) {
    super();
  }

  call(params: ReadReportParams): Promise<FailureOr<boolean>> {
    return this.repository.readReport(params);
  }
}
