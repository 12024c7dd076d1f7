import { GetNotificationTokenUsecase } from '@/features/auth/domain/usecases/GetNotificationTokenUsecase';
import { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import {
  LocalNotificationsClientKey,
  type LocalNotificationsClientParam,
} from '@/features/push_notifications/data/datasources/localNotificationsClientKey';
import { LaunchNotificationSource } from '@/features/push_notifications/data/datasources/LaunchNotificationSource';
import { MessagingDatasource } from '@/features/push_notifications/data/datasources/MessagingDatasource';
import { MessagingDatasourceImpl } from '@/features/push_notifications/data/datasources/MessagingDatasourceImpl';
import { NotificationDatasource } from '@/features/push_notifications/data/datasources/NotificationDatasource';
import { NotificationDatasourceImpl } from '@/features/push_notifications/data/datasources/NotificationDatasourceImpl';
import { pushMessaging } from '@/features/push_notifications/data/datasources/pushMessaging';
import { PushNotificationStream } from '@/features/push_notifications/data/datasources/PushNotificationStream';
import { NotificationChannels } from '@/features/push_notifications/data/NotificationChannels';
import { MessagingRepositoryImpl } from '@/features/push_notifications/data/repositories/MessagingRepositoryImpl';
import { NotificationRepositoryImpl } from '@/features/push_notifications/data/repositories/NotificationRepositoryImpl';
import { MessagingRepository } from '@/features/push_notifications/domain/repositories/MessagingRepository';
import { NotificationRepository } from '@/features/push_notifications/domain/repositories/NotificationRepository';
import { GetStreamOnNotificationUsecase } from '@/features/push_notifications/domain/usecases/GetStreamOnNotificationUsecase';
import { GetStreamOnTokenRefreshUsecase } from '@/features/push_notifications/domain/usecases/GetStreamOnTokenRefreshUsecase';
import { HandleInitialNotificationsUsecase } from '@/features/push_notifications/domain/usecases/HandleInitialNotificationsUsecase';
import { RequestNotificationPermissionsUsecase } from '@/features/push_notifications/domain/usecases/RequestNotificationPermissionsUsecase';
import { SendNotificationToServerUsecase } from '@/features/push_notifications/domain/usecases/SendNotificationToServerUsecase';
import { HandleInitialBloc } from '@/features/push_notifications/presentation/blocs/HandleInitialBloc';
import { NotificationsBloc } from '@/features/push_notifications/presentation/blocs/NotificationsBloc';
import { NotificationTokenBloc } from '@/features/push_notifications/presentation/blocs/NotificationTokenBloc';
import { InjectorPart } from '@/injector_part';
import { initializeLocalNotifications } from '@/platform/localNotifications';
import type { LocalNotificationsClient } from '@/platform/localNotificationsTypes';
import { sl } from '@/sl';

/** Registers push notifications. */
export class PushNotificationsInjector extends InjectorPart {
  readonly partName = 'PushNotificationsInjector';

  protected register(): void {
    const client = this.gateway;
    sl.registerLazySingleton(
      NotificationChannels,
      () => new NotificationChannels(sl.get(LocalNotificationsClientKey, { param: null })),
    );
    sl.registerFactoryParam<LocalNotificationsClient, LocalNotificationsClientParam>(
      LocalNotificationsClientKey,
      (onTap) => initializeLocalNotifications(onTap ?? null),
    );
    sl.registerFactory(
      HandleInitialBloc,
      () => new HandleInitialBloc(sl.get(HandleInitialNotificationsUsecase)),
    );
    sl.registerLazySingleton(
      NotificationTokenBloc,
      () =>
        new NotificationTokenBloc(
          sl.get(GetNotificationTokenUsecase),
          sl.get(GetStreamOnTokenRefreshUsecase),
          sl.get(SendNotificationToServerUsecase),
        ),
    );
    sl.registerLazySingleton(
      NotificationsBloc,
      () =>
        new NotificationsBloc(
          sl.get(GetStreamOnNotificationUsecase),
          sl.get(RequestNotificationPermissionsUsecase),
        ),
    );

    // GetNotificationTokenUsecase is registered with the identity services, which need it first.
    const messaging = () => sl.get(MessagingRepository);
    sl.registerLazySingleton(
      RequestNotificationPermissionsUsecase,
      () => new RequestNotificationPermissionsUsecase(messaging()),
    );
    sl.registerLazySingleton(
      GetStreamOnNotificationUsecase,
      () => new GetStreamOnNotificationUsecase(messaging()),
    );
    sl.registerLazySingleton(
      HandleInitialNotificationsUsecase,
      () => new HandleInitialNotificationsUsecase(messaging()),
    );
    sl.registerLazySingleton(
      GetStreamOnTokenRefreshUsecase,
      () => new GetStreamOnTokenRefreshUsecase(messaging()),
    );
    sl.registerLazySingleton(
      SendNotificationToServerUsecase,
      () =>
        new SendNotificationToServerUsecase(
          sl.get(NotificationRepository),
          sl.get(GetSavedUserIdUsecase),
        ),
    );
    sl.registerLazySingleton(
      MessagingRepository,
      () => new MessagingRepositoryImpl(sl.get(MessagingDatasource)),
    );
    sl.registerLazySingleton(
      NotificationRepository,
      () => new NotificationRepositoryImpl(sl.get(NotificationDatasource)),
    );
    sl.registerLazySingleton(
      MessagingDatasource,
      () =>
        new MessagingDatasourceImpl(
          pushMessaging,
          sl.get(PushNotificationStream),
          sl.get(LaunchNotificationSource),
        ),
    );
    sl.registerLazySingleton(NotificationDatasource, () => new NotificationDatasourceImpl(client));
    sl.registerLazySingleton(PushNotificationStream, () => new PushNotificationStream());
    sl.registerLazySingleton(
      LaunchNotificationSource,
      () =>
        new LaunchNotificationSource(
          () => pushMessaging.getInitialNotification(),
          sl.get(LocalStorageRepository),
        ),
    );
  }
}
