import type { Failure } from '@/core/error/failures';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { Value } from '@/platform/equality';

export abstract class GokPaymentState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing fetched yet. */
export class GokPaymentInitialState extends GokPaymentState {
  constructor(readonly schedule: GokSchedule) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.schedule];
  }
}

/** The period is being fetched. */
export class GokPaymentLoadingState extends GokPaymentState {}

/** The period is known, or known to be absent. */
export class GokPaymentDataState extends GokPaymentState {
  constructor(
    /** The timetable with the fetched period attached. */
    readonly schedule: GokSchedule,
    /** The next due date from today on (local midnight); null when none is left this year. */
    readonly nextPaymentDate: Date | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.schedule, this.nextPaymentDate];
  }
}

/** The fetch failed. */
export class GokPaymentErrorState extends GokPaymentState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
