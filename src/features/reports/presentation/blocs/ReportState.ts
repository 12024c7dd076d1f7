import { Value } from '@/platform/equality';

export abstract class ReportState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReportInitialState extends ReportState {}

/** Fields were saved into the pending report. */
export class ReportSavedState extends ReportState {}
