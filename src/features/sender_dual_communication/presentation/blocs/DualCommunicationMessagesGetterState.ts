import type { Failure } from '@/core/error/failures';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import { Value } from '@/platform/equality';

export abstract class DualCommunicationMessagesGetterState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DualCommunicationMessagesGetterInitialState extends DualCommunicationMessagesGetterState {}

export class DualCommunicationMessagesGetterLoadingState extends DualCommunicationMessagesGetterState {}

/** The sender and the user have not written yet. */
export class DualCommunicationMessagesGetterEmptyState extends DualCommunicationMessagesGetterState {}

export class DualCommunicationMessagesGetterDataState extends DualCommunicationMessagesGetterState {
  constructor(
    /** newest first: the first stands at the bottom of the chat */
    readonly messages: readonly DualCommunicationMessage[],
    /** the last message of each local calendar day: the screen puts the date line there */
    readonly lastMessagesOfDays: readonly DualCommunicationMessage[],
    /** the last message of each run of one writer: the screen puts the avatar there */
    readonly lastMessagesOfOwnerRuns: readonly DualCommunicationMessage[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messages, this.lastMessagesOfDays, this.lastMessagesOfOwnerRuns];
  }
}

export class DualCommunicationMessagesGetterErrorState extends DualCommunicationMessagesGetterState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
