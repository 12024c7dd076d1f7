import { SubmitButtonTriggerEvent } from '@/core/presentation/buttons/SubmitButtonTriggerEvent';
import { ReportModel } from '@/features/reports/data/models/ReportModel';
import { SaveReportParamsModel } from '@/features/reports/data/models/SaveReportParamsModel';
import type { Report } from '@/features/reports/domain/entities/Report';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type ReportEvent, SaveReportDataEvent, SendReportEvent } from './ReportEvent';
import { ReportInitialState, ReportSavedState, type ReportState } from './ReportState';
import type { SendReportBloc } from './SendReportBloc';

/**
 * The pending report of one opening of the report form. The form saves its fields into it and sends
 * it through `sendReportBloc`, whose phases show the progress and the outcome.
 */
export class ReportBloc extends EventStateMachine<ReportEvent, ReportState> {
  private pending: Report = new ReportModel();

  constructor(readonly sendReportBloc: SendReportBloc) {
    super(new ReportInitialState());
    // Both handlers finish without waiting, so the saves posted before a send are all in the copy
    // that it sends.
    this.on(SaveReportDataEvent, (event, emit) => {
      this.pending = this.pending.mergedWith(event.report);
      emit(new ReportSavedState());
    });
    this.on(SendReportEvent, (event) => {
      const report = this.pending.copyWith({ type: event.type });
      this.sendReportBloc.add(
        new SubmitButtonTriggerEvent(new SaveReportParamsModel(event.ownerId, report)),
      );
    });
  }

  /** The fields saved so far. */
  get report(): Report {
    return this.pending;
  }
}
