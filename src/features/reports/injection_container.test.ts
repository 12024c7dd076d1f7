/*
 * Checks how ReportInjector fills the registry. The recorder is started first, then the injector
 * runs, and the recorded pairs of kind and key are compared as an ordered list. Afterwards a few
 * objects are resolved for real, which shows that the kinds behave as named and that the builders
 * find what they depend on.
 */
import { recordRegistrations } from '@/features/location/testing/recordRegistrations';
import { ReportsDatasource } from '@/features/reports/data/datasources/ReportsDatasource';
import { ReportsRepository } from '@/features/reports/domain/repositories/ReportsRepository';
import { DeleteReportUsecase } from '@/features/reports/domain/usecases/DeleteReportUsecase';
import { GetReportInfoUsecase } from '@/features/reports/domain/usecases/GetReportInfoUsecase';
import { GetReportsStatusUsecase } from '@/features/reports/domain/usecases/GetReportsStatusUsecase';
import { ReadReportUsecase } from '@/features/reports/domain/usecases/ReadReportUsecase';
import { SaveReportUsecase } from '@/features/reports/domain/usecases/SaveReportUsecase';
import { DeleteReportBloc } from '@/features/reports/presentation/blocs/DeleteReportBloc';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { MapPreviewBloc } from '@/features/reports/presentation/blocs/MapPreviewBloc';
import { ReadReportBloc } from '@/features/reports/presentation/blocs/ReadReportBloc';
import { ReportBloc } from '@/features/reports/presentation/blocs/ReportBloc';
import { ReportInfoBloc } from '@/features/reports/presentation/blocs/ReportInfoBloc';
import { SendReportBloc } from '@/features/reports/presentation/blocs/SendReportBloc';
import { sl } from '@/sl';

import { ReportInjector } from './injection_container';

describe('ReportInjector', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The registry is shared by the whole module, so whatever the test registered would otherwise
    // outlive it.
    sl.reset();
  });

  it('registers in its order: one status machine for the run, fresh machines for each view', async () => {
    // Must come before init, since the list can only hold registrations made after recording
    // began.
    const order = recordRegistrations();

    await new ReportInjector().init();

    expect(order).toEqual([
      ['factory', SendReportBloc],
      ['factoryParam', ReportBloc],
      ['factory', ReportInfoBloc],
      ['lazy', DownloadReportStatusBloc],
      ['factory', MapPreviewBloc],
      ['factory', ReadReportBloc],
      ['factory', DeleteReportBloc],
      ['lazy', GetReportInfoUsecase],
      ['lazy', SaveReportUsecase],
      ['lazy', GetReportsStatusUsecase],
      ['lazy', DeleteReportUsecase],
      ['lazy', ReadReportUsecase],
      ['lazy', ReportsRepository],
      ['lazy', ReportsDatasource],
    ]);
    // A lazy singleton gives the same object on both lookups, while the factory on the next line
    // gives a new one each time.
    expect(sl.get(DownloadReportStatusBloc)).toBe(sl.get(DownloadReportStatusBloc));
    expect(sl.get(ReportInfoBloc)).not.toBe(sl.get(ReportInfoBloc));
    const sendBloc = sl.get(SendReportBloc);
    // The form's machine must hold the very send machine passed in. A fresh lookup of
    // SendReportBloc would yield another object, so toBe would fail if the builder ignored its
    // parameter.
    expect(sl.get(ReportBloc, { param: sendBloc }).sendReportBloc).toBe(sendBloc);
  });
});
