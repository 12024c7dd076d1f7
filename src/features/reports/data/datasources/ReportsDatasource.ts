import type { ReportInfoModel } from '@/features/reports/data/models/ReportInfoModel';
import type { ReportStatusModel } from '@/features/reports/data/models/ReportStatusModel';
import type { DeleteReportParams } from '@/features/reports/domain/entities/DeleteReportParams';
import type { GetReportInfoParams } from '@/features/reports/domain/entities/GetReportInfoParams';
import type { GetReportStatusParams } from '@/features/reports/domain/entities/GetReportStatusParams';
import type { ReadReportParams } from '@/features/reports/domain/entities/ReadReportParams';
import type { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';

export abstract class ReportsDatasource {
  abstract getReportInfo(params: GetReportInfoParams): Promise<ReportInfoModel[]>;
  abstract saveReport(params: SaveReportParams): Promise<boolean>;
  abstract getReportsStatus(params: GetReportStatusParams): Promise<ReportStatusModel[]>;
  abstract readReport(params: ReadReportParams): Promise<boolean>;
  abstract deleteReport(params: DeleteReportParams): Promise<boolean>;
}
