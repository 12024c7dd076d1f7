import type { GatewayClient } from '@/core/network/GatewayClient';
import { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';

import { NotificationDatasourceImpl } from './NotificationDatasourceImpl';

function rig() {
  const put = jest.fn(async (_path: string, _opts?: { body?: unknown }) => ({ status: 204 }));
  return { put, datasource: new NotificationDatasourceImpl({ put } as unknown as GatewayClient) };
}

describe('NotificationDatasourceImpl.sendTokenToTheServer', () => {
  it('puts every key of the registration, the unknown ones as null', async () => {
    const { put, datasource } = rig();
    expect(
      await datasource.sendTokenToTheServer(new SendNotificationTokenParams('t1', 'u-1')),
    ).toBe(true);
    expect(put).toHaveBeenCalledWith('/users/u-1', {
      body: {
        userId: 'u-1',
        pushToken: 't1',
        appVersion: null,
        osVersion: null,
        osRevisionId: null,
      },
    });
  });

  it.each([
    ['../tokens', '/users/..%2Ftokens'],
    ['u 1?x=1#y', '/users/u%201%3Fx%3D1%23y'],
  ])('encodes the user id %j as one path segment', async (userId, path) => {
    const { put, datasource } = rig();
    await datasource.sendTokenToTheServer(new SendNotificationTokenParams('t1', userId));
    expect(put.mock.calls[0][0]).toBe(path);
  });

  it.each([null, '', '..'])('sends nothing for the user id %j', async (userId) => {
    const { put, datasource } = rig();
    await expect(
      datasource.sendTokenToTheServer(new SendNotificationTokenParams('t1', userId)),
    ).rejects.toThrow();
    expect(put).not.toHaveBeenCalled();
  });
});
