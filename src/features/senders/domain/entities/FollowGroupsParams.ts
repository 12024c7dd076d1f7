import { Value } from '@/platform/equality';

/** Groups of one sender to follow in one town; each id the decimal text of the group's id. */
export class FollowGroupsParams extends Value {
  constructor(
    readonly unitId: string,
    readonly senderId: string,
    readonly groupIds: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId, this.senderId, this.groupIds];
  }
}
