import type { GetReportInfoUsecase } from '@/features/reports/domain/usecases/GetReportInfoUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import { GetReportInfoEvent, type ReportInfoEvent } from './ReportInfoEvent';
import {
  ReportInfoDataState,
  ReportInfoEmptyState,
  ReportInfoErrorState,
  ReportInfoInitialState,
  ReportInfoLoadingState,
  type ReportInfoState,
} from './ReportInfoState';

/**
 * The report topics of the reports tab. The tab loads again when the town changes; the newest load
 * wins, so a slow answer for the town left behind never shows.
 */
export class ReportInfoBloc extends EventStateMachine<ReportInfoEvent, ReportInfoState> {
  constructor(private readonly getReportInfo: GetReportInfoUsecase) {
    super(new ReportInfoInitialState());
    this.on(
      GetReportInfoEvent,
      async (event, emit) => {
        emit(new ReportInfoLoadingState());
        const result = await this.getReportInfo.call(event.params);
        result.fold(
          (failure) => emit(new ReportInfoErrorState(failure)),
          (topics) =>
            emit(
              topics.length === 0 ? new ReportInfoEmptyState() : new ReportInfoDataState(topics),
            ),
        );
      },
      restartable(),
    );
  }
}
