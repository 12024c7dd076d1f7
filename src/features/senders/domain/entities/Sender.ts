import { Value } from '@/platform/equality';

import type { Group } from './Group';

/** A sender of a town with its groups. */
export class Sender extends Value {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | null,
    /** the address of the sender's logo; null or empty when it has none */
    readonly thumbnailUrl: string | null,
    /** the chat with this sender is offered */
    readonly dualCommunicationEnabled: boolean,
    /** an unread chat answer waits */
    readonly dualCommunicationUnreadMessage: boolean | null,
    /** the contact screen is offered */
    readonly contactDetailsEnabled: boolean,
    /** the senders screens skip inactive senders */
    readonly active: boolean,
    readonly groups: readonly Group[],
  ) {
    super();
  }

  /** Every group is followed; true for a sender without groups. */
  get areAllGroupsSubscribed(): boolean {
    return this.groups.every((group) => group.subscribed);
  }

  /** The contact and unread-chat flags take no part in equality. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.description,
      this.areAllGroupsSubscribed,
      this.thumbnailUrl,
      this.dualCommunicationEnabled,
      this.active,
      this.groups,
    ];
  }
}
