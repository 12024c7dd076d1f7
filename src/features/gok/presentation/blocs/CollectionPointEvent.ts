import type { GetCollectionPointsParams } from '@/features/gok/domain/entities/GetCollectionPointsParams';
import { Value } from '@/platform/equality';

export abstract class CollectionPointEvent extends Value {}

/** Loads the collection points of one kind. */
export class GetCollectionPointsEvent extends CollectionPointEvent {
  constructor(readonly params: GetCollectionPointsParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
