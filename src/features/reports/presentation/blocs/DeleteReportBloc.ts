import type { DeleteReportUsecase } from '@/features/reports/domain/usecases/DeleteReportUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type DeleteReportEvent, SendDeleteReportEvent } from './DeleteReportEvent';
import {
  DeleteReportErrorState,
  DeleteReportInitialState,
  type DeleteReportState,
  DeleteReportSuccessState,
} from './DeleteReportState';

/** The deletions of the reports tab's status messages. */
export class DeleteReportBloc extends EventStateMachine<DeleteReportEvent, DeleteReportState> {
  constructor(private readonly deleteReport: DeleteReportUsecase) {
    super(new DeleteReportInitialState());
    // Either value of the write is success: only the arm that came back counts.
    this.on(SendDeleteReportEvent, async (event, emit) => {
      const result = await this.deleteReport.call(event.params);
      result.fold(
        (failure) => emit(new DeleteReportErrorState(failure)),
        () => emit(new DeleteReportSuccessState()),
      );
    });
  }

  /** Each deletion reaches the listeners, which reload the statuses on every one. */
  protected override shouldPublish(previous: DeleteReportState, next: DeleteReportState): boolean {
    return next instanceof DeleteReportSuccessState || super.shouldPublish(previous, next);
  }
}
