import { Value } from '@/platform/equality';

import type { MessageCollectionFormModel } from './MessageCollectionFormModel';

/** Messages of one sender's chat to mark as read; the collection is the body. */
export class SetDualCommunicationMessagesReadParamModel extends Value {
  constructor(
    readonly senderId: string,
    readonly messageCollection: MessageCollectionFormModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.senderId, this.messageCollection];
  }
}
