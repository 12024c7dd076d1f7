import type { GatewayDeps } from '../GatewayDeps';
import { GatewayStore } from '../GatewayStore';
import { HttpError } from '../HttpError';
import { Router, type GatewayReply } from '../Router';
import { authRoutes } from './authRoutes';

function gateway() {
  const store = new GatewayStore();
  const router = new Router();
  authRoutes(router, { store } as GatewayDeps);
  /** The route's reply, or the status and message of the failure it throws. */
  const post = async (path: string, body: unknown) => {
    const match = router.match('POST', path);
    if (match.kind !== 'found') throw new Error(`no route ${path}`);
    try {
      const reply: GatewayReply = await match.handler({
        method: 'POST',
        path,
        params: match.params,
        query: new URLSearchParams(),
        headers: {},
        user: null,
        json: () => body,
      });
      return { status: reply.status ?? 200, body: reply.body as Record<string, unknown> };
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return { status: error.status, message: error.message };
    }
  };
  return { store, post };
}

const newUser = (deviceId: string, rest: Record<string, unknown> = {}) => ({
  deviceId,
  pushToken: null,
  appVersion: '1.0.0',
  platform: 'web',
  osVersion: null,
  osRevision: null,
  ...rest,
});

describe('POST /tokens', () => {
  it('answers only the device the user registered with, and the same for an unknown user', async () => {
    const { post } = gateway();
    const created = await post('/users', newUser('device-a'));
    const userId = created.body!.userId;

    const own = await post('/tokens', { deviceId: 'device-a', userId });
    expect(own.status).toBe(200);
    expect(typeof own.body!.token).toBe('string');

    const otherDevice = await post('/tokens', { deviceId: 'device-b', userId });
    const unknownUser = await post('/tokens', { deviceId: 'device-a', userId: 'no-such-user' });
    expect(otherDevice).toEqual({ status: 404, message: 'User not found' });
    expect(unknownUser).toEqual(otherDevice);
  });
});

describe('the public routes cap every field', () => {
  const long = (n: number) => 'x'.repeat(n);

  it.each([
    ['/users', newUser(long(201)), 'deviceId (at most 200 characters)'],
    ['/users', newUser('d', { platform: long(201) }), 'platform (at most 200 characters)'],
    ['/users', newUser('d', { appVersion: long(201) }), 'appVersion (at most 200 characters)'],
    ['/users', newUser('d', { osVersion: long(201) }), 'osVersion (at most 200 characters)'],
    ['/users', newUser('d', { osRevision: long(201) }), 'osRevision (at most 200 characters)'],
    ['/users', newUser('d', { pushToken: long(4097) }), 'pushToken (at most 4096 characters)'],
    ['/tokens', { deviceId: long(201), userId: 'u' }, 'deviceId (at most 200 characters)'],
    ['/tokens', { deviceId: 'd', userId: long(201) }, 'userId (at most 200 characters)'],
  ])('%s refuses %#, naming the field and its cap', async (path, body, field) => {
    const { store, post } = gateway();
    expect(await post(path, body)).toEqual({
      status: 400,
      message: `Invalid request body: ${field}`,
    });
    expect(store.userCount).toBe(0);
  });

  it('takes fields up to their caps', async () => {
    const { post } = gateway();
    const body = newUser(long(200), { pushToken: long(4096), osRevision: long(200) });
    expect((await post('/users', body)).status).toBe(201);
  });
});
