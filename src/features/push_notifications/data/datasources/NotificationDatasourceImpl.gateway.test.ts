import { isAxiosError } from 'axios';

import { SendNotificationTokenFailure } from '@/core/error/failures';
import { NotificationRepositoryImpl } from '@/features/push_notifications/data/repositories/NotificationRepositoryImpl';
import { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { GatewayStore } from '../../../../../local-gateway/GatewayStore';
import type { GatewayDeps } from '../../../../../local-gateway/GatewayDeps';
import { Router } from '../../../../../local-gateway/Router';
import { userRoutes } from '../../../../../local-gateway/routes/userRoutes';
import { NotificationDatasourceImpl } from './NotificationDatasourceImpl';

const gateway = LocalGatewayProcess.forSuite();

const statusOf = async (promise: Promise<unknown>) => {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  return isAxiosError(error) ? error.response?.status : error;
};

const body = (userId: string, keys: Record<string, unknown> = {}) => ({
  userId,
  pushToken: 'token-1',
  appVersion: null,
  osVersion: null,
  osRevisionId: null,
  ...keys,
});

describe('PUT /users/{userId} against the local gateway', () => {
  it("takes the caller's own registration, and refuses anybody else's", async () => {
    const me = await gateway.signedInUser('device-push-me');
    const other = await gateway.signedInUser('device-push-other');
    const datasource = new NotificationDatasourceImpl(me.client);
    const send = (userId: string) =>
      datasource.sendTokenToTheServer(new SendNotificationTokenParams('token-1', userId));

    expect(await send(me.userId)).toBe(true);
    expect(await statusOf(send(other.userId))).toBe(403);
    expect(await statusOf(send('no-such-user'))).toBe(404);
    // An id that would climb to another route stays one segment of this one.
    expect(await statusOf(send(`${me.userId}/consents`))).toBe(404);

    const failed = await new NotificationRepositoryImpl(datasource).sendNotificationTokenToServer(
      new SendNotificationTokenParams('token-1', other.userId),
    );
    expect(failed.failureOrUndefined).toEqual(new SendNotificationTokenFailure());
  });

  it.each<[string, (userId: string) => unknown]>([
    ['no token', (userId) => body(userId, { pushToken: undefined })],
    ['an empty token', (userId) => body(userId, { pushToken: '' })],
    ['a key left out', (userId) => ({ userId, pushToken: 'token-1' })],
    ['a key of its own', (userId) => body(userId, { platform: 'android' })],
    ['another user id in the body', () => body('someone-else')],
    ['no body', () => undefined],
  ])('answers 400 to %s', async (_name, bodyOf) => {
    const me = await gateway.signedInUser('device-push-body');
    const status = await statusOf(
      me.client.put(`/users/${me.userId}`, { body: bodyOf(me.userId) }),
    );
    expect(status).toBe(400);
  });

  it('remembers the latest token of the user', async () => {
    const store = new GatewayStore();
    const user = store.createUser({
      deviceId: 'd',
      platform: 'android',
      pushToken: 'first',
      appVersion: null,
      osVersion: null,
      osRevision: null,
    });
    const router = new Router();
    userRoutes(router, { store } as GatewayDeps);
    const found = router.match('PUT', `/users/${user.userId}`);
    if (found.kind !== 'found') throw new Error('no route');
    await found.handler({
      method: 'PUT',
      path: `/users/${user.userId}`,
      params: found.params,
      query: new URLSearchParams(),
      headers: {},
      user,
      json: () => body(user.userId, { pushToken: 'refreshed' }),
    });
    expect(store.user(user.userId)?.pushToken).toBe('refreshed');
  });
});
