import type { FailureOr } from '@/core/error/FailureOr';
import type { GetReportStatusParams } from '@/features/reports/domain/entities/GetReportStatusParams';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import { GetReportsStatusUsecase } from '@/features/reports/domain/usecases/GetReportsStatusUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';
import { sl } from '@/sl';

import { type DownloadReportStatusEvent, GetReportStatusEvent } from './DownloadReportStatusEvent';
import {
  DownloadReportStatusDataState,
  DownloadReportStatusEmptyState,
  DownloadReportStatusErrorState,
  DownloadReportStatusInitialState,
  DownloadReportStatusLoadingState,
  type DownloadReportStatusState,
} from './DownloadReportStatusState';

type StatusLoader = Pick<GetReportsStatusUsecase, 'call'>;

/**
 * The registered use case, looked up when the first load runs, so that the machine can be made where
 * the registry holds no reports feature (views that only read its state).
 */
const registeredUsecase: StatusLoader = {
  call: (params: GetReportStatusParams): Promise<FailureOr<ReportStatus[]>> =>
    sl.get(GetReportsStatusUsecase).call(params),
};

/**
 * The status changes and answers of the user's reports in the selected town, for the whole run: the
 * shell, the bottom bar, the tab-root app bar, the town list and the reports tab share it.
 */
export class DownloadReportStatusBloc extends EventStateMachine<
  DownloadReportStatusEvent,
  DownloadReportStatusState
> {
  constructor(private readonly getReportsStatus: StatusLoader = registeredUsecase) {
    super(new DownloadReportStatusInitialState());
    // A newer load (after a town switch, a push, a tab tap) cancels the one under way, so the
    // statuses of a town left behind never arrive after those of the town now selected.
    this.on(
      GetReportStatusEvent,
      async (event, emit) => {
        emit(new DownloadReportStatusLoadingState());
        const result = await this.getReportsStatus.call(event.params);
        result.fold(
          (failure) => emit(new DownloadReportStatusErrorState(failure)),
          (statuses) =>
            emit(
              statuses.length === 0
                ? new DownloadReportStatusEmptyState()
                : new DownloadReportStatusDataState(
                    statuses,
                    statuses.some((status) => !status.read),
                  ),
            ),
        );
      },
      restartable(),
    );
  }
}
