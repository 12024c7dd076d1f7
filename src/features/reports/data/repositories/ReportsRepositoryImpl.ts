import {
  DeleteReportStatusFailure,
  GetReportInfoFailure,
  GetReportStatusFailure,
  ReadReportStatusFailure,
  SaveReportFailure,
} from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import type { ReportsDatasource } from '@/features/reports/data/datasources/ReportsDatasource';
import type { DeleteReportParams } from '@/features/reports/domain/entities/DeleteReportParams';
import type { GetReportInfoParams } from '@/features/reports/domain/entities/GetReportInfoParams';
import type { GetReportStatusParams } from '@/features/reports/domain/entities/GetReportStatusParams';
import type { ReadReportParams } from '@/features/reports/domain/entities/ReadReportParams';
import type { ReportInfo } from '@/features/reports/domain/entities/ReportInfo';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import type { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';
import { ReportsRepository } from '@/features/reports/domain/repositories/ReportsRepository';

export class ReportsRepositoryImpl extends ReportsRepository {
  constructor(private readonly remote: ReportsDatasource) {
    super();
  }

  getReportInfo(params: GetReportInfoParams): Promise<FailureOr<ReportInfo[]>> {
    return guard(() => this.remote.getReportInfo(params), new GetReportInfoFailure());
  }

  saveReport(params: SaveReportParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.saveReport(params), new SaveReportFailure());
  }

  getReportsStatus(params: GetReportStatusParams): Promise<FailureOr<ReportStatus[]>> {
    return guard(() => this.remote.getReportsStatus(params), new GetReportStatusFailure());
  }

  readReport(params: ReadReportParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.readReport(params), new ReadReportStatusFailure());
  }

  deleteReport(params: DeleteReportParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.deleteReport(params), new DeleteReportStatusFailure());
  }
}
