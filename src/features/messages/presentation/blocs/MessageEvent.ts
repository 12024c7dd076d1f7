import type { DeleteMessagesParams } from '@/features/messages/domain/entities/DeleteMessagesParams';
import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { Message } from '@/features/messages/domain/entities/Message';
import type { ReadMessagesParams } from '@/features/messages/domain/entities/ReadMessagesParams';
import { Value } from '@/platform/equality';

export abstract class MessageEvent extends Value {}

/** Loads the message list for the parameters, which the machine remembers for its reloads. */
export class GetMessagesEvent extends MessageEvent {
  constructor(readonly params: GetMessagesParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Marks messages as read, then reloads the list. */
export class ReadMessagesEvent extends MessageEvent {
  constructor(readonly params: ReadMessagesParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Deletes messages, then reloads the list. */
export class DeleteMessagesEvent extends MessageEvent {
  constructor(readonly params: DeleteMessagesParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** The swipe deletion of one listed message: it leaves the list at once. */
export class DeleteSingleMessageEvent extends MessageEvent {
  constructor(readonly message: Message) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
