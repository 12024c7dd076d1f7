/*
 * Carries out the settings operations by passing each one to the data source inside guard. The
 * parameters go through unchanged, and the result comes back as a value that holds either the data
 * or the failure named for that operation. No state is kept between calls.
 */
import {
  GetAccessibilityStatementsFailure,
  GetNotificationSettingsFailure,
  SaveNotificationSettingsFailure,
} from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import type { SettingsDatasource } from '@/features/settings/data/datasources/SettingsDatasource';
import type { AccessibilityStatement } from '@/features/settings/domain/entities/AccessibilityStatement';
import type { GetNotificationSettingsParams } from '@/features/settings/domain/entities/GetNotificationSettingsParams';
import type { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import type { UpdateNotificationParams } from '@/features/settings/domain/entities/UpdateNotificationParams';
import { SettingsRepository } from '@/features/settings/domain/repositories/SettingsRepository';

/** Each operation is one data-source call; any error becomes the operation's failure. */
export class SettingsRepositoryImpl extends SettingsRepository {
  /**
   * Held as the abstract data source type, so the concrete one is picked where the repository is
   * built.
   */
  constructor(private readonly remote: SettingsDatasource) {
    super();
  }

  getNotificationSettings(
    params: GetNotificationSettingsParams,
  ): Promise<FailureOr<NotificationSettings>> {
    // The request is passed as a function and not as a started promise, so guard decides when it
    // runs; the arrow also keeps this bound.
    return guard(
      () => this.remote.getNotificationSettings(params),
      new GetNotificationSettingsFailure(),
    );
  }

  saveNotificationSettings(params: UpdateNotificationParams): Promise<FailureOr<boolean>> {
    // The failure is created before the outcome is known and takes no arguments, so it tells which
    // operation failed but not why.
    return guard(
      () => this.remote.saveNotificationSettings(params),
      new SaveNotificationSettingsFailure(),
    );
  }

  getAccessibilityStatements(): Promise<FailureOr<AccessibilityStatement[]>> {
    return guard(
      () => this.remote.getAccessibilityStatements(),
      new GetAccessibilityStatementsFailure(),
    );
  }
}
