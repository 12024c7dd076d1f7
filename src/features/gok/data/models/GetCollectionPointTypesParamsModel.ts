/*
 * Gives a path-only request its own parameter class: an instance of it passes through unchanged,
 * anything else is rebuilt from its ownerId.
 */
import { GetCollectionPointTypesParams } from '@/features/gok/domain/entities/GetCollectionPointTypesParams';

/** Travels in the path only. */
export class GetCollectionPointTypesParamsModel extends GetCollectionPointTypesParams {
  static fromEntity(params: GetCollectionPointTypesParams): GetCollectionPointTypesParamsModel {
    return params instanceof GetCollectionPointTypesParamsModel
      ? params
      : new GetCollectionPointTypesParamsModel(params.ownerId);
  }
}
