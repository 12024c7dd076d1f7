/*
 * Sets out the settings operations that the use cases call, without saying where the data comes
 * from. It is an abstract class and not an interface because it also serves as the container's
 * registration key, which has to exist at run time.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import type { AccessibilityStatement } from '@/features/settings/domain/entities/AccessibilityStatement';
import type { GetNotificationSettingsParams } from '@/features/settings/domain/entities/GetNotificationSettingsParams';
import type { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import type { UpdateNotificationParams } from '@/features/settings/domain/entities/UpdateNotificationParams';

/** The settings operations; each turns any error into its own failure. */
export abstract class SettingsRepository {
  abstract getNotificationSettings(
    params: GetNotificationSettingsParams,
  ): Promise<FailureOr<NotificationSettings>>;
  /**
   * A resolved promise does not mean success by itself: the caller has to tell a failure from the
   * boolean inside the result.
   */
  abstract saveNotificationSettings(params: UpdateNotificationParams): Promise<FailureOr<boolean>>;
  abstract getAccessibilityStatements(): Promise<FailureOr<AccessibilityStatement[]>>;
}
