import { GetReportStatusParams } from '@/features/reports/domain/entities/GetReportStatusParams';

/** Which town's report statuses to load; sent as the query {"unitId": id}. */
export class GetReportStatusParamsModel extends GetReportStatusParams {
  static fromEntity(params: GetReportStatusParams): GetReportStatusParamsModel {
    return params instanceof GetReportStatusParamsModel
      ? params
      : new GetReportStatusParamsModel(params.unitId);
  }

  /** The query of GET "/report/reply-messages". */
  toJson(): { unitId: string } {
    return { unitId: this.unitId };
  }
}
