import type { DeleteGroupsParamsModel } from '@/features/senders/data/models/DeleteGroupsParamsModel';
import type { FollowGroupsParamsModel } from '@/features/senders/data/models/FollowGroupsParamsModel';
import type { GetGroupsParamsModel } from '@/features/senders/data/models/GetGroupsParamsModel';
import { Value } from '@/platform/equality';

export abstract class GroupEvent extends Value {}

/** Loads the groups of a sender that the user follows in a town. */
export class GetGroupsEvent extends GroupEvent {
  constructor(readonly params: GetGroupsParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Follows groups; `groupId` is the one group the tap concerns, or 0 for all groups of the sender. */
export class FollowGroupsEvent extends GroupEvent {
  constructor(
    readonly params: FollowGroupsParamsModel,
    readonly groupId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params, this.groupId];
  }
}

/** Stops following groups; `groupId` as for following. */
export class DeleteGroupsEvent extends GroupEvent {
  constructor(
    readonly params: DeleteGroupsParamsModel,
    readonly groupId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params, this.groupId];
  }
}
