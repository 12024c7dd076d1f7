import { GetNotificationTokenUsecase } from '@/features/auth/domain/usecases/GetNotificationTokenUsecase';
import { NotificationChannels } from '@/features/push_notifications/data/NotificationChannels';
import { HandleInitialBloc } from '@/features/push_notifications/presentation/blocs/HandleInitialBloc';
import { NotificationsBloc } from '@/features/push_notifications/presentation/blocs/NotificationsBloc';
import { NotificationTokenBloc } from '@/features/push_notifications/presentation/blocs/NotificationTokenBloc';
import { sl } from '@/sl';

import { PushNotificationsInjector } from './injection_container';

describe('PushNotificationsInjector', () => {
  afterEach(() => sl.reset());

  it('keeps the push machines and channels for the run and makes a launch machine per shell', async () => {
    // Registered by the identity part, which needs it for a new user.
    sl.registerLazySingleton(GetNotificationTokenUsecase, () => new GetNotificationTokenUsecase());
    await new PushNotificationsInjector().init();
    for (const key of [NotificationChannels, NotificationsBloc, NotificationTokenBloc] as const) {
      expect(sl.get<unknown>(key)).toBe(sl.get<unknown>(key));
    }
    expect(sl.get(HandleInitialBloc)).not.toBe(sl.get(HandleInitialBloc));
  });
});
