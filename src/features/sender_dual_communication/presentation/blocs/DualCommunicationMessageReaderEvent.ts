import type { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';
import { Value } from '@/platform/equality';

export abstract class DualCommunicationMessageReaderEvent extends Value {}

/** Marks the sender's messages the user has now seen as read. */
export class SetReadDualCommunicationMessageReaderEvent extends DualCommunicationMessageReaderEvent {
  constructor(readonly params: SetDualCommunicationMessagesReadParamModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
