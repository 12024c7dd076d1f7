import { GetReportInfoParams } from '@/features/reports/domain/entities/GetReportInfoParams';

export class GetReportsInfoParamsModel extends GetReportInfoParams {
  static fromEntity(params: GetReportInfoParams): GetReportsInfoParamsModel {
    return params instanceof GetReportsInfoParamsModel
      ? params
      : new GetReportsInfoParamsModel(params.unitId);
  }

  /** The query of GET "/report". */
  toJson(): { unitId: string } {
    return { unitId: this.unitId };
  }
}
