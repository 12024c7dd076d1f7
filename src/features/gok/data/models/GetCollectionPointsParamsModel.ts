/*
 * Prepares the parameters of a collection point search for the query string, converting a plain
 * entity first and reusing an object that is already converted.
 */
import { GetCollectionPointsParams } from '@/features/gok/domain/entities/GetCollectionPointsParams';

export class GetCollectionPointsParamsModel extends GetCollectionPointsParams {
  static fromEntity(params: GetCollectionPointsParams): GetCollectionPointsParamsModel {
    return params instanceof GetCollectionPointsParamsModel
      ? params
      : new GetCollectionPointsParamsModel(params.ownerId, params.code);
  }

  /** The query of GET /gok/{ownerId}/waste-collection-points. */
  toJson(): { ownerId: number; code: string } {
    // The owner id is repeated here although the path holds it too.
    return { ownerId: this.ownerId, code: this.code };
  }
}
