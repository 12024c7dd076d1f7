/*
 * Defines the input of ReadReportBloc: one event whose parameters go unchanged to the read use
 * case and serve as its equality.
 */
import type { ReadReportParams } from '@/features/reports/domain/entities/ReadReportParams';
import { Value } from '@/platform/equality';

export abstract class ReadReportEvent extends Value {}

/** Marks status messages read. */
export class SendReadReportEvent extends ReadReportEvent {
  constructor(readonly params: ReadReportParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
