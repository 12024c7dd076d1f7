/*
 * Wires the settings feature together in the shared container. Screens ask for a state machine,
 * which pulls in its use cases, then the repository, then the data source, each built on first
 * need. Registration only stores callbacks, so a key may be registered after the ones that depend
 * on it. The saved user id use case comes from the auth feature and has to be registered before a
 * notification machine is requested.
 */
import { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { SettingsDatasource } from '@/features/settings/data/datasources/SettingsDatasource';
import { SettingsDatasourceImpl } from '@/features/settings/data/datasources/SettingsDatasourceImpl';
import { SettingsRepositoryImpl } from '@/features/settings/data/repositories/SettingsRepositoryImpl';
import { SettingsRepository } from '@/features/settings/domain/repositories/SettingsRepository';
import { GetAccessibilityStatementsUsecase } from '@/features/settings/domain/usecases/GetAccessibilityStatementsUsecase';
import { GetNotificationSettingsUsecase } from '@/features/settings/domain/usecases/GetNotificationSettingsUsecase';
import { SaveNotificationSettingsUsecase } from '@/features/settings/domain/usecases/SaveNotificationSettingsUsecase';
import { AccessibilityStatementsBloc } from '@/features/settings/presentation/blocs/AccessibilityStatementsBloc';
import { NotificationSettingsBloc } from '@/features/settings/presentation/blocs/NotificationSettingsBloc';
import { SaveNotificationSettingsBloc } from '@/features/settings/presentation/blocs/SaveNotificationSettingsBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers settings. */
export class SettingsInjector extends InjectorPart {
  readonly partName = 'SettingsInjector';

  protected register(): void {
    // Read once during registration and captured by the data source callback below, so a gateway
    // set later would not reach it.
    const client = this.gateway;
    // Factories give each request its own machine with its own state, so one that has been closed
    // is never handed out again.
    sl.registerFactory(
      NotificationSettingsBloc,
      () =>
        new NotificationSettingsBloc(
          sl.get(GetNotificationSettingsUsecase),
          sl.get(GetSavedUserIdUsecase),
        ),
    );
    sl.registerFactory(
      SaveNotificationSettingsBloc,
      () =>
        new SaveNotificationSettingsBloc(
          sl.get(SaveNotificationSettingsUsecase),
          sl.get(GetSavedUserIdUsecase),
        ),
    );
    sl.registerFactory(
      AccessibilityStatementsBloc,
      () => new AccessibilityStatementsBloc(sl.get(GetAccessibilityStatementsUsecase)),
    );

    // Kept as a function because SettingsRepository is registered further down; a direct get at
    // this point would come too early. The use cases call it when they are first built.
    const repository = () => sl.get(SettingsRepository);
    sl.registerLazySingleton(
      GetNotificationSettingsUsecase,
      () => new GetNotificationSettingsUsecase(repository()),
    );
    sl.registerLazySingleton(
      SaveNotificationSettingsUsecase,
      () => new SaveNotificationSettingsUsecase(repository()),
    );
    sl.registerLazySingleton(
      GetAccessibilityStatementsUsecase,
      () => new GetAccessibilityStatementsUsecase(repository()),
    );
    // Registered under the abstract class, so the use cases ask for the contract and never name
    // the implementation. One instance serves all three.
    sl.registerLazySingleton(
      SettingsRepository,
      () => new SettingsRepositoryImpl(sl.get(SettingsDatasource)),
    );
    sl.registerLazySingleton(SettingsDatasource, () => new SettingsDatasourceImpl(client));
  }
}
