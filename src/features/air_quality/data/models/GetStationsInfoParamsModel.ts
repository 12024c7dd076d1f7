/*
 * Gives the params for nearby stations their query form; `fromEntity` returns an existing model
 * unchanged and otherwise builds one from the town id.
 */
import { GetStationsInfoParams } from '@/features/air_quality/domain/entities/GetStationsInfoParams';

export class GetStationsInfoParamsModel extends GetStationsInfoParams {
  static fromEntity(params: GetStationsInfoParams): GetStationsInfoParamsModel {
    return params instanceof GetStationsInfoParamsModel
      ? params
      : new GetStationsInfoParamsModel(params.unitId);
  }

  /** The query of GET "/air-quality/stations". */
  toQuery(): { unitId: string } {
    return { unitId: this.unitId };
  }
}
