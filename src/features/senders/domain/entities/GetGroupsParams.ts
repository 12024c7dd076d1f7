import { Value } from '@/platform/equality';

/** The followed groups of one sender in one town. */
export class GetGroupsParams extends Value {
  constructor(
    readonly unitId: string,
    readonly senderId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId, this.senderId];
  }
}
