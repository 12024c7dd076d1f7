import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class MessageState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class MessageInitialState extends MessageState {}

/** A load is running. */
export class MessageLoadingState extends MessageState {}

/** The town has no messages for the parameters. */
export class MessageEmptyState extends MessageState {}

/** The load failed. */
export class MessageErrorState extends MessageState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** Marking messages as read, or deleting them, failed; a reload follows. */
export class MessageNotificationErrorState extends MessageState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
