import { Value } from '@/platform/equality';

export abstract class FilterState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FilterInitialState extends FilterState {}

/** The filters were just cleared; the data state with empty selections follows. */
export class FilterResetState extends FilterState {}

/** The chosen filters of the message list. */
export class FilterDataState extends FilterState {
  constructor(
    readonly senderIds: readonly string[],
    readonly priorityLevels: readonly string[],
    readonly favorite: boolean,
    readonly read: boolean,
    readonly unread: boolean,
  ) {
    super();
  }

  static empty(): FilterDataState {
    return new FilterDataState([], [], false, false, false);
  }

  get props(): readonly unknown[] {
    return [this.senderIds, this.priorityLevels, this.favorite, this.read, this.unread];
  }
}
