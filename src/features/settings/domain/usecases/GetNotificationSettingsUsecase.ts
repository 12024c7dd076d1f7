/*
 * Loads one user's notification settings by forwarding the request to the repository. It adds no
 * check or caching of its own, so each call asks the repository again.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetNotificationSettingsParams } from '@/features/settings/domain/entities/GetNotificationSettingsParams';
import type { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import type { SettingsRepository } from '@/features/settings/domain/repositories/SettingsRepository';

/** The user's removal period and the notification choices of each saved town. */
export class GetNotificationSettingsUsecase extends Usecase<
  NotificationSettings,
  GetNotificationSettingsParams
> {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  /**
   * The user id inside the params has to be known beforehand; it is not looked up here.
   */
  call(params: GetNotificationSettingsParams): Promise<FailureOr<NotificationSettings>> {
    return this.repository.getNotificationSettings(params);
  }
}
