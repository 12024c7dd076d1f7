import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { sl } from '@/sl';

import { ReportInjector } from './injection_container';

describe('ReportInjector', () => {
  afterEach(() => sl.reset());

  it('keeps one report-status machine for the run: the shell, the bar and the town list share it', async () => {
    await new ReportInjector().init();
    expect(sl.get(DownloadReportStatusBloc)).toBe(sl.get(DownloadReportStatusBloc));
  });
});
