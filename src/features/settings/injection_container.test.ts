/*
 * Checks what the settings injector puts into the container, in which order and with which
 * lifetime. The container is shared by the whole module, so each test has to leave it empty again.
 */
import { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { recordRegistrations } from '@/features/location/testing/recordRegistrations';
import { SettingsDatasource } from '@/features/settings/data/datasources/SettingsDatasource';
import { SettingsRepository } from '@/features/settings/domain/repositories/SettingsRepository';
import { GetAccessibilityStatementsUsecase } from '@/features/settings/domain/usecases/GetAccessibilityStatementsUsecase';
import { GetNotificationSettingsUsecase } from '@/features/settings/domain/usecases/GetNotificationSettingsUsecase';
import { SaveNotificationSettingsUsecase } from '@/features/settings/domain/usecases/SaveNotificationSettingsUsecase';
import { AccessibilityStatementsBloc } from '@/features/settings/presentation/blocs/AccessibilityStatementsBloc';
import { NotificationSettingsBloc } from '@/features/settings/presentation/blocs/NotificationSettingsBloc';
import { SaveNotificationSettingsBloc } from '@/features/settings/presentation/blocs/SaveNotificationSettingsBloc';
import { sl } from '@/sl';

import { SettingsInjector } from './injection_container';

describe('SettingsInjector', () => {
  afterEach(() => {
    // Undoes the spies and clears the container, so that a later test can register the same keys
    // afresh.
    jest.restoreAllMocks();
    sl.reset();
  });

  it('registers the three machines as factories, then the operations, in order', async () => {
    // The machines ask for this use case when they are built, and the settings injector does not
    // register it. An empty object will do, since the test only constructs the machines. It is
    // registered before the recording starts and so does not appear in the order.
    sl.registerLazySingleton(GetSavedUserIdUsecase, () => ({}) as GetSavedUserIdUsecase);
    const order = recordRegistrations();

    await new SettingsInjector().init();

    expect(order).toEqual([
      ['factory', NotificationSettingsBloc],
      ['factory', SaveNotificationSettingsBloc],
      ['factory', AccessibilityStatementsBloc],
      ['lazy', GetNotificationSettingsUsecase],
      ['lazy', SaveNotificationSettingsUsecase],
      ['lazy', GetAccessibilityStatementsUsecase],
      ['lazy', SettingsRepository],
      ['lazy', SettingsDatasource],
    ]);
    // A factory builds a new object on each get, whereas a lazy singleton returns the first one
    // again.
    expect(sl.get(SaveNotificationSettingsBloc)).not.toBe(sl.get(SaveNotificationSettingsBloc));
    expect(sl.get(GetNotificationSettingsUsecase)).toBe(sl.get(GetNotificationSettingsUsecase));
  });
});
