import { Value } from '@/platform/equality';

/** Groups of one sender to stop following in one town; each id the decimal text of the group's id. */
export class DeleteGroupsParams extends Value {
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
