/*
 * Declares the contract through which the reports use cases reach their data; each method takes
 * one parameter object and resolves to a FailureOr, so a caller folds over a failure or a result.
 * It is an abstract class rather than an interface because it also serves at runtime as the key
 * under which the registry holds the implementation.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import type { DeleteReportParams } from '@/features/reports/domain/entities/DeleteReportParams';
import type { GetReportInfoParams } from '@/features/reports/domain/entities/GetReportInfoParams';
import type { GetReportStatusParams } from '@/features/reports/domain/entities/GetReportStatusParams';
import type { ReadReportParams } from '@/features/reports/domain/entities/ReadReportParams';
import type { ReportInfo } from '@/features/reports/domain/entities/ReportInfo';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import type { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';

export abstract class ReportsRepository {
  abstract getReportInfo(params: GetReportInfoParams): Promise<FailureOr<ReportInfo[]>>;
  abstract saveReport(params: SaveReportParams): Promise<FailureOr<boolean>>;
  abstract getReportsStatus(params: GetReportStatusParams): Promise<FailureOr<ReportStatus[]>>;
  abstract readReport(params: ReadReportParams): Promise<FailureOr<boolean>>;
  abstract deleteReport(params: DeleteReportParams): Promise<FailureOr<boolean>>;
}
