import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import { Value } from '@/platform/equality';

/** The events of the push list; a family apart from those of the selected town's list. */
export abstract class NotificationsMessageEvent extends Value {}

/** Loads the message list of the town that a push names. */
export class GetMessagesEvent extends NotificationsMessageEvent {
  constructor(readonly params: GetMessagesParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
