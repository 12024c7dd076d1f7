/*
 * Holds what ReadReportBloc publishes. Successes carry no data and so are equal; unlike the
 * deletions, this machine leaves the publishing of a repeat to the base class.
 */
import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class ReadReportState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReadReportInitialState extends ReadReportState {}

/** The gateway took the read mark. */
export class ReadReportSuccessState extends ReadReportState {}

export class ReadReportErrorState extends ReadReportState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
