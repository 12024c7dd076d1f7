import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class DualCommunicationMessageReaderState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DualCommunicationMessageReaderInitialState extends DualCommunicationMessageReaderState {}

/** The gateway accepted the read mark. */
export class DualCommunicationMessageReaderSuccessState extends DualCommunicationMessageReaderState {}

export class DualCommunicationMessagesReaderErrorState extends DualCommunicationMessageReaderState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
