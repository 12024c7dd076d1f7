/*
 * Sends a report through the save use case. `ReportBloc` adds the trigger event with the
 * parameters; this class supplies the base class with the action to run and returns the use case's
 * answer unchanged.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { SubmitButtonBloc } from '@/core/presentation/buttons/SubmitButtonBloc';
import type { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';
import type { SaveReportUsecase } from '@/features/reports/domain/usecases/SaveReportUsecase';

/** The send button of the report form. */
export class SendReportBloc extends SubmitButtonBloc<SaveReportParams, boolean> {
  constructor(private readonly saveReport: SaveReportUsecase) {
    super();
  }

  protected runSendAction(params: SaveReportParams): Promise<FailureOr<boolean>> {
    return this.saveReport.call(params);
  }
}
