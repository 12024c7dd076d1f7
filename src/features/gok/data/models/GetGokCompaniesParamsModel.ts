/*
 * Converts company list parameters into a query, rebuilding the object unless it already is the
 * model.
 */
import { GetGokCompaniesParams } from '@/features/gok/domain/entities/GetGokCompaniesParams';

export class GetGokCompaniesParamsModel extends GetGokCompaniesParams {
  static fromEntity(params: GetGokCompaniesParams): GetGokCompaniesParamsModel {
    return params instanceof GetGokCompaniesParamsModel
      ? params
      : new GetGokCompaniesParamsModel(params.gokId, params.unitId);
  }

  /** The query of GET /gok/{gokId}/companies. */
  toJson(): { unitId: string } {
    // gokId is left out because the path carries it.
    return { unitId: this.unitId };
  }
}
