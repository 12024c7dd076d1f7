import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class ReadMessagesState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReadMessagesInitialState extends ReadMessagesState {}

/** The gateway accepted the read mark. */
export class ReadMessagesDataState extends ReadMessagesState {}

/** The read mark failed; nothing shows it. */
export class ReadMessagesErrorState extends ReadMessagesState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
