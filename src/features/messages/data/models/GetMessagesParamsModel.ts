import { Value } from '@/platform/equality';

/** The optional filters of the message list; absent ones are not sent. */
export interface MessageFilters {
  readonly senderId?: readonly string[];
  readonly priorityLevel?: readonly string[];
  readonly favorite?: boolean;
  readonly read?: boolean;
  readonly unread?: boolean;
}

/** The query of the message list of one town. */
export class GetMessagesParamsModel extends Value {
  readonly senderId: readonly string[] | null;
  readonly priorityLevel: readonly string[] | null;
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
