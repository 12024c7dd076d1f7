import { Value } from '@/platform/equality';

/** The kinds of collection point of an operator (the owner). */
export class GetCollectionPointTypesParams extends Value {
  constructor(readonly ownerId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ownerId];
  }
}
