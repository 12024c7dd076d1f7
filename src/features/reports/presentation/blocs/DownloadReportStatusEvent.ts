/*
 * Defines the input of DownloadReportStatusBloc: one event carrying the town to load. Adding
 * another while a load is under way cancels the older one.
 */
import type { GetReportStatusParams } from '@/features/reports/domain/entities/GetReportStatusParams';
import { Value } from '@/platform/equality';

export abstract class DownloadReportStatusEvent extends Value {}

/** Loads the report statuses of the parameters' town. */
export class GetReportStatusEvent extends DownloadReportStatusEvent {
  constructor(readonly params: GetReportStatusParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
