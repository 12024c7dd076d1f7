/*
 * Fetches the collection points of a single kind by forwarding the operator's id and the kind's
 * code to the repository. The code comes from a CollectionPointType, so the kinds have to be
 * loaded before this can be called.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import type { GetCollectionPointsParams } from '@/features/gok/domain/entities/GetCollectionPointsParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** The collection points of one kind. */
export class GetCollectionPointsUsecase extends Usecase<
  CollectionPoint[],
  GetCollectionPointsParams
> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: GetCollectionPointsParams): Promise<FailureOr<CollectionPoint[]>> {
    return this.repository.getCollectionPoints(params);
  }
}
