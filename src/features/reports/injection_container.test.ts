import { GatewayClient } from '@/core/network/GatewayClient';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { GLOBAL_CLIENT } from '@/injector_part';
import { sl } from '@/sl';

import { ReportInjector } from './injection_container';

describe('ReportInjector', () => {
  afterEach(() => sl.reset());

  it('keeps one report-status machine for the run: the shell, the bar and the town list share it', async () => {
    sl.registerSingleton(
      GatewayClient,
      new GatewayClient({
        baseUrl: 'https://gw.test',
        connectTimeout: 1,
        receiveTimeout: 1,
        headers: {},
      }),
      { instanceName: GLOBAL_CLIENT },
    );
    await new ReportInjector().init();
    expect(sl.get(DownloadReportStatusBloc)).toBe(sl.get(DownloadReportStatusBloc));
  });
});
