/*
 * Talks to the gateway for the settings feature: params become models, the user id becomes a path,
 * and replies are checked by schemas before anyone sees them. Errors are not caught here; a
 * refused id, a failed request or an unreadable reply rejects the promise, and the caller has to
 * handle it.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { pathSegment } from '@/core/network/pathSegment';
import { AccessibilityStatementModel } from '@/features/settings/data/models/AccessibilityStatementModel';
import { GetNotificationSettingsParamsModel } from '@/features/settings/data/models/GetNotificationSettingsParamsModel';
import { NotificationSettingsModel } from '@/features/settings/data/models/NotificationSettingsModel';
import { UpdateNotificationParamsModel } from '@/features/settings/data/models/UpdateNotificationParamsModel';
import type { GetNotificationSettingsParams } from '@/features/settings/domain/entities/GetNotificationSettingsParams';
import type { UpdateNotificationParams } from '@/features/settings/domain/entities/UpdateNotificationParams';

import { SettingsDatasource } from './SettingsDatasource';

// One unreadable statement fails the whole list.
const statementList = lazily(() => z.array(AccessibilityStatementModel.schema));

/** An empty user id is refused here: "/users//…" would reach another route of the gateway. */
const settingsPath = (userId: string) => `/users/${pathSegment(userId)}/notification-settings`;

export class SettingsDatasourceImpl extends SettingsDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async getNotificationSettings(
    params: GetNotificationSettingsParams,
  ): Promise<NotificationSettingsModel> {
    const model = GetNotificationSettingsParamsModel.fromEntity(params);
    // The path is built before the client is called, so an empty id sends nothing. As the method
    // is async, the refusal arrives as a rejected promise and not as a direct throw.
    const response = await this.client.get(settingsPath(model.userId));
    return NotificationSettingsModel.fromJson(response.data);
  }

  /** True for 200, false for another success status; the reply's body is not read. */
  async saveNotificationSettings(params: UpdateNotificationParams): Promise<boolean> {
    // The form in the params goes out as JSON through the model; the user id is used for the path.
    const model = UpdateNotificationParamsModel.fromEntity(params);
    const response = await this.client.put(settingsPath(model.userId), { body: model.toJson() });
    return response.status === 200;
  }

  async getAccessibilityStatements(): Promise<AccessibilityStatementModel[]> {
    const response = await this.client.get('/sender/accessibility-statements');
    // The reply is untyped until it is parsed; anything but an array of statements throws.
    return statementList().parse(response.data);
  }
}
