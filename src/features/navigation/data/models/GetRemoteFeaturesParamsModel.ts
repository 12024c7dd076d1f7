/*
 * Gives the request parameters a JSON form; an entity that is already this model is returned as
 * is, another is rebuilt from its `unitId`.
 */
import { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';

/** The query of GET "/features". */
export class GetRemoteFeaturesParamsModel extends GetRemoteFeaturesParams {
  static fromEntity(params: GetRemoteFeaturesParams): GetRemoteFeaturesParamsModel {
    return params instanceof GetRemoteFeaturesParamsModel
      ? params
      : new GetRemoteFeaturesParamsModel(params.unitId);
  }

  toJson(): { unitId: string } {
    return { unitId: this.unitId };
  }
}
