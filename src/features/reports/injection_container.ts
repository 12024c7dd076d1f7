/*
 * Wires the reports feature into the shared registry: the state machines, the use cases they call,
 * then the repository and the datasource that holds the gateway client. Registering only stores
 * builders; an object is made on lookup and pulls in what it needs. Resolving SendReportBloc, for
 * instance, resolves SaveReportUsecase, then ReportsRepository, then ReportsDatasource. That is
 * why the machines can be registered before the things they depend on.
 */
import { ReportsDatasource } from '@/features/reports/data/datasources/ReportsDatasource';
import { ReportsDatasourceImpl } from '@/features/reports/data/datasources/ReportsDatasourceImpl';
import { ReportsRepositoryImpl } from '@/features/reports/data/repositories/ReportsRepositoryImpl';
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
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers reports: the statuses for the whole run, fresh machines for each tab and form. */
export class ReportInjector extends InjectorPart {
  readonly partName = 'ReportInjector';

  protected register(): void {
    // Read once while registering; the datasource builder at the end captures this value, however
    // late it runs.
    const client = this.gateway;
    sl.registerFactory(SendReportBloc, () => new SendReportBloc(sl.get(SaveReportUsecase)));
    // The caller passes the send machine in, because SendReportBloc is a factory: resolving it
    // inside this builder would give the form a different instance from the one the caller holds.
    sl.registerFactoryParam<ReportBloc, SendReportBloc>(
      ReportBloc,
      (sendReportBloc) => new ReportBloc(sendReportBloc),
    );
    sl.registerFactory(ReportInfoBloc, () => new ReportInfoBloc(sl.get(GetReportInfoUsecase)));
    // As a factory, each view would get its own machine in the initial state and miss the statuses
    // another view had loaded.
    sl.registerLazySingleton(
      DownloadReportStatusBloc,
      () => new DownloadReportStatusBloc(sl.get(GetReportsStatusUsecase)),
    );
    sl.registerFactory(MapPreviewBloc, () => new MapPreviewBloc());
    // The machine is new on each lookup, but its use case is a singleton shared by them all.
    sl.registerFactory(ReadReportBloc, () => new ReadReportBloc(sl.get(ReadReportUsecase)));
    sl.registerFactory(DeleteReportBloc, () => new DeleteReportBloc(sl.get(DeleteReportUsecase)));

    // A function, not a value: ReportsRepository is registered further down, so a lookup at this
    // point would come too early. The builders below call it when their use case is first
    // resolved.
    const repository = () => sl.get(ReportsRepository);
    sl.registerLazySingleton(GetReportInfoUsecase, () => new GetReportInfoUsecase(repository()));
    sl.registerLazySingleton(SaveReportUsecase, () => new SaveReportUsecase(repository()));
    sl.registerLazySingleton(
      GetReportsStatusUsecase,
      () => new GetReportsStatusUsecase(repository()),
    );
    sl.registerLazySingleton(DeleteReportUsecase, () => new DeleteReportUsecase(repository()));
    sl.registerLazySingleton(ReadReportUsecase, () => new ReadReportUsecase(repository()));
    // Registered under the abstract class, so the use cases never name the implementation.
    sl.registerLazySingleton(
      ReportsRepository,
      () => new ReportsRepositoryImpl(sl.get(ReportsDatasource)),
    );
    sl.registerLazySingleton(ReportsDatasource, () => new ReportsDatasourceImpl(client));
  }
}
