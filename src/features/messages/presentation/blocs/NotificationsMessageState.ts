import type { Failure } from '@/core/error/failures';
import type { Message } from '@/features/messages/domain/entities/Message';
import { Value } from '@/platform/equality';

/**
 * The states of the push list. They share their names with those of the selected town's list but
 * are other classes, so a state of one list never reaches a view of the other.
 */
export abstract class NotificationsMessageState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class MessageInitialState extends NotificationsMessageState {}

/** A list request is under way. */
export class MessageLoadingState extends NotificationsMessageState {}

/** The loaded list, never empty, in the gateway's order. */
export class MessageDataState extends NotificationsMessageState {
  constructor(readonly messages: readonly Message[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messages];
  }
}

/** The gateway has no messages for the parameters. */
export class MessageEmptyState extends NotificationsMessageState {}

/** The list could not be loaded. */
export class MessageErrorState extends NotificationsMessageState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
