import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type DownloadReportStatusEvent, GetReportStatusEvent } from './DownloadReportStatusEvent';
import {
  DownloadReportStatusEmptyState,
  DownloadReportStatusInitialState,
  DownloadReportStatusLoadingState,
  type DownloadReportStatusState,
} from './DownloadReportStatusState';

/**
 * The status changes and answers of the user's reports in a town. The status request (GET
 * /report/reply-messages) comes with the reports screens; until then every load ends empty.
 */
export class DownloadReportStatusBloc extends EventStateMachine<
  DownloadReportStatusEvent,
  DownloadReportStatusState
> {
  constructor() {
    super(new DownloadReportStatusInitialState());
    this.on(GetReportStatusEvent, (_event, emit) => {
      emit(new DownloadReportStatusLoadingState());
      emit(new DownloadReportStatusEmptyState());
    });
  }
}
