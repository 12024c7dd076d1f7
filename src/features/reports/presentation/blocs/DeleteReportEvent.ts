/*
 * Defines the input of DeleteReportBloc: one event whose parameters go unchanged to the delete use
 * case and decide whether two events are equal.
 */
import type { DeleteReportParams } from '@/features/reports/domain/entities/DeleteReportParams';
import { Value } from '@/platform/equality';

export abstract class DeleteReportEvent extends Value {}

/** Deletes status messages. */
export class SendDeleteReportEvent extends DeleteReportEvent {
  constructor(readonly params: DeleteReportParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
