import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers reports. */
export class ReportInjector extends InjectorPart {
  readonly partName = 'ReportInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    sl.registerLazySingleton(DownloadReportStatusBloc, () => new DownloadReportStatusBloc());
  }
}
