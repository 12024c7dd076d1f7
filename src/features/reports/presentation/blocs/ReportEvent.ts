import type { Report } from '@/features/reports/domain/entities/Report';
import { Value } from '@/platform/equality';

export abstract class ReportEvent extends Value {}

/**
 * Saves form fields into the pending report: every field the report was made with, a null one
 * included, replaces the pending value; the fields it does not name stay.
 */
export class SaveReportDataEvent extends ReportEvent {
  constructor(readonly report: Report) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.report];
  }
}

/** Sends the pending report of the topic `type` to the operator `ownerId`. */
export class SendReportEvent extends ReportEvent {
  constructor(
    readonly type: string | null,
    readonly ownerId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ownerId, this.type];
  }
}
