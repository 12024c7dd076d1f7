import type { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import { Value } from '@/platform/equality';

export abstract class DualCommunicationMessagesGetterEvent extends Value {}

/** Loads the chat of one sender. */
export class LoadDualCommunicationMessagesGetterEvent extends DualCommunicationMessagesGetterEvent {
  constructor(readonly params: GetDualCommunicationParamModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
