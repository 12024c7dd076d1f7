import { selectedTownId } from '@/features/location/presentation/blocs/selectedTownId';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { GetReportStatusEvent } from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import { sl } from '@/sl';

/** Loads the report statuses of the selected town again on the app-wide machine; none without a town. */
export function reloadReportStatuses(): void {
  const townId = selectedTownId();
  if (townId === null) return;
  sl.get(DownloadReportStatusBloc).add(
    new GetReportStatusEvent(new GetReportStatusParamsModel(townId)),
  );
}
