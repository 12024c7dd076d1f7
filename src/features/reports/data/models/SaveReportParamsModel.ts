import { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';

import { type ReportJson, ReportModel } from './ReportModel';

export class SaveReportParamsModel extends SaveReportParams {
  static fromEntity(params: SaveReportParams): SaveReportParamsModel {
    return params instanceof SaveReportParamsModel
      ? params
      : new SaveReportParamsModel(params.ownerId, params.report);
  }

  /** The query of POST "/report". */
  query(): { ownerId: number } {
    return { ownerId: this.ownerId };
  }

  /** The body of POST "/report". */
  toJson(): ReportJson {
    return ReportModel.fromEntity(this.report).toJson();
  }
}
