/*
 * Passes the request for report topics straight to the repository. Nothing is sorted, cached or
 * caught here, so the list, its order and a failure reach the caller just as the repository gives
 * them.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetReportInfoParams } from '@/features/reports/domain/entities/GetReportInfoParams';
import type { ReportInfo } from '@/features/reports/domain/entities/ReportInfo';
import type { ReportsRepository } from '@/features/reports/domain/repositories/ReportsRepository';

/** The report topics of a town, in the gateway's order. */
export class GetReportInfoUsecase extends Usecase<ReportInfo[], GetReportInfoParams> {
  constructor(private readonly repository: ReportsRepository) {
    super();
  }

  call(params: GetReportInfoParams): Promise<FailureOr<ReportInfo[]>> {
    return this.repository.getReportInfo(params);
  }
}
