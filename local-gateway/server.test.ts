import { request as httpRequest } from 'node:http';

import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

const PREFIX = '/api/gateway/v2';

const gateway = new LocalGatewayProcess();
beforeAll(() => gateway.start(), 30_000);
afterAll(() => gateway.stop());

interface Reply {
  status: number;
  json: Record<string, unknown> | undefined;
}

/** One request with the headers exactly as given. */
function send(
  method: string,
  path: string,
  { host, body, token }: { host?: string; body?: string; token?: string } = {},
): Promise<Reply> {
  return new Promise((done, fail) => {
    const headers: Record<string, string> = {};
    if (host) headers.host = host;
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    const req = httpRequest(
      { host: '127.0.0.1', port: gateway.port, method, path, headers },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : undefined }),
        );
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

const newUser = (deviceId: string) =>
  JSON.stringify({
    deviceId,
    pushToken: null,
    appVersion: null,
    platform: 'android',
    osVersion: null,
    osRevision: null,
  });

async function signedIn(deviceId: string) {
  const user = await send('POST', `${PREFIX}/users`, { body: newUser(deviceId) });
  const { userId } = user.json as { userId: string };
  const reply = await send('POST', `${PREFIX}/tokens`, {
    body: JSON.stringify({ deviceId, userId }),
  });
  return { userId, token: (reply.json as { token: string }).token };
}

const settled = () => new Promise((settle) => setTimeout(settle, 200));

/** The log lines written while `work` runs, once the lines of earlier requests have come in. */
async function loggedDuring(work: () => Promise<unknown>): Promise<string[]> {
  await settled();
  const from = gateway.log.length;
  await work();
  await settled();
  return gateway.log.slice(from);
}

describe('the local gateway', () => {
  // The port is known once the server runs, so the table holds the host as a function of it.
  it.each([
    ['127.0.0.1 with its port', 401, (p: number) => `127.0.0.1:${p}`],
    ['localhost with its port', 401, (p: number) => `localhost:${p}`],
    ['localhost in capitals', 401, (p: number) => `LOCALHOST:${p}`],
    ['[::1] with its port', 401, (p: number) => `[::1]:${p}`],
    ['another name', 421, () => 'attacker.example'],
    ['another name with its port', 421, (p: number) => `attacker.example:${p}`],
    ['a name that starts like it', 421, (p: number) => `127.0.0.1.attacker.example:${p}`],
    ['another port', 421, (p: number) => `127.0.0.1:${p + 1}`],
    ['no port', 421, () => '127.0.0.1'],
  ])('answers a Host of %s with %d', async (_label, status, host) => {
    // Past the host check, a call without a token is refused by the gateway itself.
    const reply = await send('GET', `${PREFIX}/consents`, { host: host(gateway.port) });
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ status, path: `${PREFIX}/consents` });
  });

  it('refuses the pages beside the gateway too when the host is not its own', async () => {
    expect((await send('GET', '/', { host: 'attacker.example' })).status).toBe(421);
  });

  it('caps the body of a public route with a 413 and the gateway error body', async () => {
    const deviceId = 'x'.repeat(17 * 1024);
    const reply = await send('POST', `${PREFIX}/users`, { body: newUser(deviceId) });
    expect(reply.status).toBe(413);
    expect(reply.json).toMatchObject({ status: 413, message: 'Request body too large' });
  });

  it('takes a larger body on the routes behind a token', async () => {
    const { token } = await signedIn('device-big-body');
    const reply = await send('POST', `${PREFIX}/user-location`, {
      token,
      body: JSON.stringify({ unitIds: ['101'], padding: 'x'.repeat(64 * 1024) }),
    });
    expect(reply.status).not.toBe(413);
  });

  it('logs neither tokens nor user ids', async () => {
    let user = { userId: '', token: '' };
    const lines = await loggedDuring(async () => {
      user = await signedIn('device-log');
      await send('PUT', `${PREFIX}/users/${user.userId}`, {
        token: user.token,
        body: JSON.stringify({
          userId: user.userId,
          pushToken: 'push',
          appVersion: null,
          osVersion: null,
          osRevisionId: null,
        }),
      });
    });
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/api\/gateway\/v2\/users 201 \d+ms$/),
      expect.stringMatching(/^POST \/api\/gateway\/v2\/tokens 200 \d+ms$/),
      expect.stringMatching(/^PUT \/api\/gateway\/v2\/users\/\{userId\} 200 \d+ms$/),
    ]);
    expect(lines.join('\n')).not.toContain(user.token);
    expect(lines.join('\n')).not.toContain(user.userId);
  });
});
