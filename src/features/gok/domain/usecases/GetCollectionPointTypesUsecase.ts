/*
 * Fetches the kinds of collection point that the user can choose from, by forwarding the
 * operator's id to the repository. It is the first half of a pair: the code of a chosen kind goes
 * into the params of GetCollectionPointsUsecase.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { CollectionPointType } from '@/features/gok/domain/entities/CollectionPointType';
import type { GetCollectionPointTypesParams } from '@/features/gok/domain/entities/GetCollectionPointTypesParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** The kinds of collection point of an operator. */
export class GetCollectionPointTypesUsecase extends Usecase<
  CollectionPointType[],
  GetCollectionPointTypesParams
> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: GetCollectionPointTypesParams): Promise<FailureOr<CollectionPointType[]>> {
    return this.repository.getCollectionPointTypes(params);
  }
}
