/*
 * Carries the ids of one delete request and exposes them through props.
 */
import { Value } from '@/platform/equality';

/** Messages to delete. */
export class DeleteMessagesParams extends Value {
  constructor(readonly messagesIds: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messagesIds];
  }
}
