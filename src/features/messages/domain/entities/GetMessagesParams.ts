import { Value } from '@/platform/equality';

import type { MessagePriorityEnum } from './MessagePriorityEnum';

/** The optional filters of the message list; an absent one is null. */
export interface MessageFilters {
  readonly senderId?: readonly string[] | null;
  readonly priorityLevel?: readonly MessagePriorityEnum[] | null;
  readonly favorite?: boolean | null;
  readonly read?: boolean | null;
  readonly unread?: boolean | null;
}

/** The message list of one town, filtered or not. */
export class GetMessagesParams extends Value {
  readonly senderId: readonly string[] | null;
  readonly priorityLevel: readonly MessagePriorityEnum[] | null;
  readonly favorite: boolean | null;
  readonly read: boolean | null;
  readonly unread: boolean | null;

  /** @param unitId the town id */
  constructor(
    readonly unitId: string,
    filters: MessageFilters = {},
  ) {
    super();
    this.senderId = filters.senderId ?? null;
    this.priorityLevel = filters.priorityLevel ?? null;
    this.favorite = filters.favorite ?? null;
    this.read = filters.read ?? null;
    this.unread = filters.unread ?? null;
  }

  get props(): readonly unknown[] {
    return [this.unitId, this.senderId, this.priorityLevel, this.favorite, this.read, this.unread];
  }
}
