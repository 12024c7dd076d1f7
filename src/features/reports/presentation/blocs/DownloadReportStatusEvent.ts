import type { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { Value } from '@/platform/equality';

export abstract class DownloadReportStatusEvent extends Value {}

/** Loads the report statuses of the parameters' town. */
export class GetReportStatusEvent extends DownloadReportStatusEvent {
  constructor(readonly params: GetReportStatusParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
