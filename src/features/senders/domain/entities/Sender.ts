import { Value } from '@/platform/equality';

/** A sender of the town, as far as the app bars read it. */
export class Sender extends Value {
  constructor(
    readonly name: string,
    /** the address of the sender's logo; absent or empty when it has none */
    readonly thumbnailUrl: string | null,
    /** the sender takes chat messages */
    readonly dualCommunicationEnabled: boolean,
    /** an unread chat answer waits */
    readonly dualCommunicationUnreadMessage: boolean | null,
    readonly contactDetailsEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.thumbnailUrl,
      this.dualCommunicationEnabled,
      this.dualCommunicationUnreadMessage,
      this.contactDetailsEnabled,
    ];
  }
}
