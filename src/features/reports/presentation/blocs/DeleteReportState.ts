/*
 * Holds what DeleteReportBloc publishes. States without fields share the empty props, so two
 * successes in a row are equal; the machine therefore overrides shouldPublish to let the repeat
 * through.
 */
import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class DeleteReportState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteReportInitialState extends DeleteReportState {}

/** The gateway took a deletion; published for every one. */
export class DeleteReportSuccessState extends DeleteReportState {}

export class DeleteReportErrorState extends DeleteReportState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
