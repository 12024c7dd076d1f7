/*
 * Gives the params for observed stations their query form; `fromEntity` copies the town id unless
 * it already has a model.
 */
import { GetStationsParams } from '@/features/air_quality/domain/entities/GetStationsParams';

export class GetStationsParamsModel extends GetStationsParams {
  static fromEntity(params: GetStationsParams): GetStationsParamsModel {
    return params instanceof GetStationsParamsModel
      ? params
      : new GetStationsParamsModel(params.unitId);
  }

  /** The query of GET "/air-quality". */
  toQuery(): { unitId: string } {
    return { unitId: this.unitId };
  }
}
