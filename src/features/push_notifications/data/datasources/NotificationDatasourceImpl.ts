import type { GatewayClient } from '@/core/network/GatewayClient';
import { pathSegment } from '@/core/network/pathSegment';
import { SendNotificationTokenParamsModel } from '@/features/push_notifications/data/models/SendNotificationTokenParamsModel';
import type { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';

import { NotificationDatasource } from './NotificationDatasource';

export class NotificationDatasourceImpl extends NotificationDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async sendTokenToTheServer(params: SendNotificationTokenParams): Promise<boolean> {
    const model = SendNotificationTokenParamsModel.fromEntity(params);
    if (model.userId === null) throw new TypeError('No user id to register the push token for');
    await this.client.put(`/users/${pathSegment(model.userId)}`, { body: model.toJson() });
    return true;
  }
}
