import type { GetCollectionPointTypesParams } from '@/features/gok/domain/entities/GetCollectionPointTypesParams';
import { Value } from '@/platform/equality';

export abstract class CollectionPointTypeEvent extends Value {}

/** Loads the kinds of collection point of an operator. */
export class GetCollectionPointTypesEvent extends CollectionPointTypeEvent {
  constructor(readonly params: GetCollectionPointTypesParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
