import { Value } from '@/platform/equality';

/** Status messages to delete, by their ids as decimal texts. */
export class DeleteReportParams extends Value {
  constructor(readonly messagesIds: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messagesIds];
  }
}
