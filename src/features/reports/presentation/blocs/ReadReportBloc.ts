import type { ReadReportUsecase } from '@/features/reports/domain/usecases/ReadReportUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type ReadReportEvent, SendReadReportEvent } from './ReadReportEvent';
import {
  ReadReportErrorState,
  ReadReportInitialState,
  type ReadReportState,
  ReadReportSuccessState,
} from './ReadReportState';

/** The read marks of the reports tab's status messages. */
export class ReadReportBloc extends EventStateMachine<ReadReportEvent, ReadReportState> {
  constructor(private readonly readReport: ReadReportUsecase) {
    super(new ReadReportInitialState());
    // Either value of the write is success: only the arm that came back counts.
    this.on(SendReadReportEvent, async (event, emit) => {
      const result = await this.readReport.call(event.params);
      result.fold(
        (failure) => emit(new ReadReportErrorState(failure)),
        () => emit(new ReadReportSuccessState()),
      );
    });
  }
}
