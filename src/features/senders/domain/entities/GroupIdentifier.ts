import { Value } from '@/platform/equality';

/** One followed group, as the subscriptions of a sender list it. */
export class GroupIdentifier extends Value {
  constructor(
    readonly groupId: number,
    /** carried as the gateway sent it; never parsed */
    readonly registrationDate: string,
    readonly hashId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.groupId, this.registrationDate, this.hashId];
  }
}
