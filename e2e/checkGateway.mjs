// A quick check of the gateway's contract before any browser starts: when this fails, the journeys
// would only fail later with a less telling symptom.
import assert from 'node:assert/strict';

const PREFIX = '/api/gateway/v2';

async function call(baseUrl, method, path, { body, token } = {}) {
  const headers = { accept: 'application/json' };
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${baseUrl}${PREFIX}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

function assertErrorBody(reply, status, path) {
  assert.equal(reply.status, status, `${path}: status`);
  assert.deepEqual(Object.keys(reply.json).sort(), [
    'error',
    'message',
    'path',
    'status',
    'timestamp',
  ]);
  assert.equal(reply.json.status, status);
  assert.equal(reply.json.path, `${PREFIX}${path}`);
}

/** Registers a user, gets its token and reads one town's tabs; throws on the first mismatch. */
export async function checkGateway(baseUrl) {
  const user = await call(baseUrl, 'POST', '/users', {
    body: {
      deviceId: 'self-check',
      pushToken: null,
      appVersion: null,
      platform: 'android',
      osVersion: null,
      osRevision: null,
    },
  });
  assert.ok(user.status >= 200 && user.status < 300, `POST /users answered ${user.status}`);
  assert.equal(typeof user.json.userId, 'string');

  const token = await call(baseUrl, 'POST', '/tokens', {
    body: { deviceId: 'self-check', userId: user.json.userId },
  });
  assert.equal(token.status, 200, `POST /tokens answered ${token.status}`);
  assert.equal(typeof token.json.token, 'string');

  assertErrorBody(await call(baseUrl, 'GET', '/features?unitId=101'), 401, '/features');
  assertErrorBody(
    await call(baseUrl, 'GET', '/features?unitId=101', { token: 'not-issued' }),
    401,
    '/features',
  );
  const features = await call(baseUrl, 'GET', '/features?unitId=101', { token: token.json.token });
  assert.equal(features.status, 200, `GET /features answered ${features.status}`);
  for (const [key, value] of Object.entries(features.json)) {
    assert.equal(typeof value, 'boolean', `features.${key}`);
  }
  assertErrorBody(
    await call(baseUrl, 'GET', '/no-such-endpoint', { token: token.json.token }),
    404,
    '/no-such-endpoint',
  );

  const outside = await fetch(`${baseUrl}/..%2f..%2fpackage.json`);
  assert.ok(
    outside.status === 403 || outside.status === 404,
    `path traversal answered ${outside.status}`,
  );
}
