import { Value } from '@/platform/equality';

/** A group (service) of the sender to which a message was posted. */
export class MessageGroup extends Value {
  constructor(
    readonly id: number,
    /** shown as the message's service */
    readonly name: string,
    readonly description: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description];
  }
}
