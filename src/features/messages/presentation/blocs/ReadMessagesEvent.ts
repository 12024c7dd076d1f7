import type { ReadMessagesParams } from '@/features/messages/domain/entities/ReadMessagesParams';
import { Value } from '@/platform/equality';

/** The events of one message's read mark; a family apart from the list's own read event. */
export abstract class ReadMessagesEvent extends Value {}

/** Marks the message read. */
export class SendReadMessagesEvent extends ReadMessagesEvent {
  constructor(readonly params: ReadMessagesParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
