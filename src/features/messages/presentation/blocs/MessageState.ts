import type { Failure } from '@/core/error/failures';
import type { Message } from '@/features/messages/domain/entities/Message';
import { Value } from '@/platform/equality';

export abstract class MessageState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class MessageInitialState extends MessageState {}

/** A list request is under way. */
export class MessageLoadingState extends MessageState {}

/** The loaded list, never empty, in the gateway's order. */
export class MessageDataState extends MessageState {
  constructor(readonly messages: readonly Message[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messages];
  }
}

/** The gateway has no messages for the parameters. */
export class MessageEmptyState extends MessageState {}

/** The list could not be loaded. */
export class MessageErrorState extends MessageState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** A read mark was accepted; a reload follows. */
export class MessageReadSuccessState extends MessageState {}

/** A deletion was accepted, or a message left the list at once; a reload or the new list follows. */
export class MessageDeleteSuccessState extends MessageState {}

/** A read mark or a deletion failed; the home shell shows its toast, and a reload follows. */
export class MessageNotificationErrorState extends MessageState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
