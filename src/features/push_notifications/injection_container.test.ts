import { GatewayClient } from '@/core/network/GatewayClient';
import { GetNotificationTokenUsecase } from '@/features/auth/domain/usecases/GetNotificationTokenUsecase';
import { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { NotificationChannels } from '@/features/push_notifications/data/NotificationChannels';
import { HandleInitialBloc } from '@/features/push_notifications/presentation/blocs/HandleInitialBloc';
import { NotificationsBloc } from '@/features/push_notifications/presentation/blocs/NotificationsBloc';
import { NotificationTokenBloc } from '@/features/push_notifications/presentation/blocs/NotificationTokenBloc';
import { GLOBAL_CLIENT } from '@/injector_part';
import { sl } from '@/sl';

import { PushNotificationsInjector } from './injection_container';

describe('PushNotificationsInjector', () => {
  afterEach(() => sl.reset());

  it('keeps the push machines and channels for the run and makes a launch machine per shell', async () => {
    // Registered by the parts beneath: the identity services need the token use case first.
    sl.registerLazySingleton(GetNotificationTokenUsecase, () => new GetNotificationTokenUsecase());
    sl.registerLazySingleton(LocalStorageRepository, () => ({}) as LocalStorageRepository);
    sl.registerLazySingleton(GetSavedUserIdUsecase, () => ({}) as GetSavedUserIdUsecase);
    sl.registerLazySingleton(GatewayClient, () => ({}) as GatewayClient, {
      instanceName: GLOBAL_CLIENT,
    });
    await new PushNotificationsInjector().init();
    for (const key of [NotificationChannels, NotificationsBloc, NotificationTokenBloc] as const) {
      expect(sl.get<unknown>(key)).toBe(sl.get<unknown>(key));
    }
    expect(sl.get(HandleInitialBloc)).not.toBe(sl.get(HandleInitialBloc));
  });
});
