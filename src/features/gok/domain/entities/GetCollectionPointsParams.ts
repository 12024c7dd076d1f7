import { Value } from '@/platform/equality';

/** The collection points of one kind. */
export class GetCollectionPointsParams extends Value {
  constructor(
    readonly ownerId: number,
    readonly code: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ownerId, this.code];
  }
}
