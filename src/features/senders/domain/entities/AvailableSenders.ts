import { Value } from '@/platform/equality';

import type { Sender } from './Sender';

/** The senders of a town, in the gateway's order. */
export class AvailableSenders extends Value {
  constructor(readonly senders: readonly Sender[]) {
    super();
  }

  /** In list order, the senders with at least one followed group. */
  get subscribedSenders(): Sender[] {
    return this.senders.filter((sender) => sender.groups.some((group) => group.subscribed));
  }

  get props(): readonly unknown[] {
    return [this.senders];
  }
}
