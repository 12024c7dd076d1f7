import { Value } from '@/platform/equality';

/** Status messages to mark as read, by their ids as decimal texts. */
export class ReadReportParams extends Value {
  constructor(readonly messagesIds: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messagesIds];
  }
}
