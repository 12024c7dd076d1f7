import type { Failure } from '@/core/error/failures';
import type { GroupIdentifier } from '@/features/senders/domain/entities/GroupIdentifier';
import { Value } from '@/platform/equality';

export abstract class GroupState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class GroupInitialState extends GroupState {}

/** A follow or an unfollow is running; `groupId` is its group, or 0 for all groups. */
export class GroupLoadingState extends GroupState {
  constructor(readonly groupId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.groupId];
  }
}

/** The groups of the sender that the user follows in the town; may be empty. */
export class GroupDataState extends GroupState {
  constructor(readonly groups: readonly GroupIdentifier[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.groups];
  }
}

export class GroupErrorState extends GroupState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
