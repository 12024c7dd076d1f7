import { Value } from '@/platform/equality';

/** Messages to mark as read. */
export class ReadMessagesParams extends Value {
  constructor(readonly messagesIds: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messagesIds];
  }
}
