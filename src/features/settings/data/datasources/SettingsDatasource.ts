/*
 * Sets the contract for loading and saving a user's notification settings and for listing
 * accessibility statements, with no tie to a transport. Reads give models, not raw JSON.
 */
import type { AccessibilityStatementModel } from '@/features/settings/data/models/AccessibilityStatementModel';
import type { NotificationSettingsModel } from '@/features/settings/data/models/NotificationSettingsModel';
import type { GetNotificationSettingsParams } from '@/features/settings/domain/entities/GetNotificationSettingsParams';
import type { UpdateNotificationParams } from '@/features/settings/domain/entities/UpdateNotificationParams';

export abstract class SettingsDatasource {
  abstract getNotificationSettings(
    params: GetNotificationSettingsParams,
  ): Promise<NotificationSettingsModel>;
  /**
   * False is an answer of its own, apart from a rejected promise.
   */
  abstract saveNotificationSettings(params: UpdateNotificationParams): Promise<boolean>;
  abstract getAccessibilityStatements(): Promise<AccessibilityStatementModel[]>;
}
