import type { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import type { MessageStateEnum } from '@/features/messages/domain/entities/MessageStateEnum';
import { Value } from '@/platform/equality';

/** The filter selection at the time of publishing, each list in the order its members were ticked. */
export abstract class FilterState extends Value {
  constructor(
    readonly messageStates: readonly MessageStateEnum[],
    readonly senderIds: readonly string[],
    readonly priorities: readonly MessagePriorityEnum[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.priorities, this.messageStates, this.senderIds];
  }
}

/** Nothing chosen yet. */
export class FilterEmptyDataState extends FilterState {
  constructor() {
    super([], [], []);
  }
}

/** The current selection. */
export class FilterDataState extends FilterState {}

/** The filters were just cleared; the data state with empty selections follows. */
export class FilterResetState extends FilterState {
  constructor() {
    super([], [], []);
  }
}
