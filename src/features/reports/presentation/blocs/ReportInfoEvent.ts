/*
 * The request that starts a load of topics: it carries the parameters that `ReportInfoBloc` passes
 * unchanged to its use case, and compares by them.
 */
import type { GetReportInfoParams } from '@/features/reports/domain/entities/GetReportInfoParams';
import { Value } from '@/platform/equality';

export abstract class ReportInfoEvent extends Value {}

/** Loads the report topics of the parameters' town. */
export class GetReportInfoEvent extends ReportInfoEvent {
  constructor(readonly params: GetReportInfoParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
