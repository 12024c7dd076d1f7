import { Value } from '@/platform/equality';

/** Chat messages to mark as read. */
export class MessageCollectionForm extends Value {
  constructor(readonly messagesIds: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messagesIds];
  }
}
