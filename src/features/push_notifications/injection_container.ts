import { LaunchNotificationSource } from '@/features/push_notifications/data/datasources/LaunchNotificationSource';
import { PushNotificationStream } from '@/features/push_notifications/data/datasources/PushNotificationStream';
import { pushMessaging } from '@/features/push_notifications/data/datasources/pushMessaging';
import { NotificationChannels } from '@/features/push_notifications/data/NotificationChannels';
import { GetNotificationTokenUsecase } from '@/features/auth/domain/usecases/GetNotificationTokenUsecase';
import { HandleInitialBloc } from '@/features/push_notifications/presentation/blocs/HandleInitialBloc';
import { NotificationsBloc } from '@/features/push_notifications/presentation/blocs/NotificationsBloc';
import { NotificationTokenBloc } from '@/features/push_notifications/presentation/blocs/NotificationTokenBloc';
import { InjectorPart } from '@/injector_part';
import { logger } from '@/platform/logger';
import { sl } from '@/sl';

/** Registers push notifications. */
export class PushNotificationsInjector extends InjectorPart {
  readonly partName = 'PushNotificationsInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    // Channels need a local-notification library, which the app does not have yet.
    sl.registerLazySingleton(NotificationChannels, () => new NotificationChannels(async () => {}));
    sl.registerLazySingleton(
      NotificationsBloc,
      () => new NotificationsBloc(sl.get(PushNotificationStream), pushMessaging),
    );
    sl.registerLazySingleton(
      NotificationTokenBloc,
      () =>
        new NotificationTokenBloc(sl.get(GetNotificationTokenUsecase), pushMessaging, async () => {
          logger.d('Push token not sent: its gateway registration is not built yet');
        }),
    );
    // GetNotificationTokenUsecase is registered with the identity services, which need it first.
    sl.registerFactory(
      HandleInitialBloc,
      () => new HandleInitialBloc(sl.get(LaunchNotificationSource), sl.get(PushNotificationStream)),
    );
    sl.registerLazySingleton(PushNotificationStream, () => new PushNotificationStream());
    // Reading a launch push needs the push payloads, which come with the push routing.
    sl.registerLazySingleton(
      LaunchNotificationSource,
      () => new LaunchNotificationSource(async () => null),
    );
  }
}
