import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class ScheduleState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing done yet. */
export class ScheduleInitial extends ScheduleState {}

/** A subscription request failed. */
export class ScheduleErrorState extends ScheduleState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
