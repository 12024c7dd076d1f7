import type { Failure } from '@/core/error/failures';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { Value } from '@/platform/equality';

export abstract class ScheduleState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing done yet. */
export class ScheduleInitial extends ScheduleState {}

/** A load of the timetables is running. */
export class ScheduleLoadingState extends ScheduleState {}

/** The timetables of the subscribed units; the list may be empty. */
export class ScheduleDataState extends ScheduleState {
  constructor(readonly schedules: readonly GokSchedule[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.schedules];
  }
}

/** A subscription or timetable request failed. */
export class ScheduleErrorState extends ScheduleState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
