// A quick check of the gateway's contract before any browser starts: when this fails, the journeys
// would only fail later with a less telling symptom.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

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

async function newToken(baseUrl, deviceId) {
  const user = await call(baseUrl, 'POST', '/users', {
    body: {
      deviceId,
      pushToken: null,
      appVersion: null,
      platform: 'android',
      osVersion: null,
      osRevision: null,
    },
  });
  const token = await call(baseUrl, 'POST', '/tokens', {
    body: { deviceId, userId: user.json.userId },
  });
  return token.json.token;
}

const QUERY = 'unitId=106&senderId&priorityLevel&favorite&read&unread';

/**
 * The messages of Gniezno as two users see them: only the groups each follows, each user's own
 * read marks, stars and deletions, the filters of the list, and the files the messages point at.
 */
async function checkMessages(baseUrl) {
  const [alice, bob] = [
    await newToken(baseUrl, 'check-alice'),
    await newToken(baseUrl, 'check-bob'),
  ];
  const as = (token) => async (method, path, body) => {
    const reply = await call(baseUrl, method, path, { token, body });
    assert.ok(reply.status < 300, `${method} ${path}: ${reply.status}`);
    return reply.json;
  };
  const [a, b] = [as(alice), as(bob)];

  const senders = await a('GET', '/senders-and-groups?unitId=106');
  const hall = senders.find((sender) => sender.id === '106-urzad');
  const water = senders.find((sender) => sender.id === '106-wodociagi');
  assert.ok(hall && water, 'Gniezno has its town hall and water utility');
  assert.ok(senders.every((s) => s.groups.every((g) => Number.isInteger(g.id) && !g.subscribed)));
  assert.deepEqual(await a('GET', `/messages?${QUERY}`), [], 'nothing followed, nothing listed');

  const follow = (who, sender) =>
    who('POST', `/sender/${sender.id}/subscriptions?unitId=106`, {
      groupIds: sender.groups.map((group) => String(group.id)),
    });
  await follow(a, hall);
  await follow(a, water);
  const followed = await a('GET', `/sender/${water.id}/subscriptions?unitId=106`);
  assert.deepEqual(
    followed.map((entry) => entry.groupId),
    water.groups.map((group) => group.id),
  );
  const all = await a('GET', `/messages?${QUERY}`);
  assert.ok(all.length >= 10, `Alice sees ${all.length} messages`);
  const dates = all.map((message) => Date.parse(message.date));
  assert.deepEqual(
    dates,
    [...dates].sort((x, y) => y - x),
    'newest first',
  );
  for (const message of all) {
    assert.ok([hall.id, water.id].includes(message.senderId), message.id);
    assert.ok(
      message.groups.every((group) => /^\d+$/.test(group.id)),
      `${message.id} group ids`,
    );
    assert.ok(message.latitude === null || typeof message.latitude === 'string', message.id);
  }
  assert.ok(all.some((message) => message.poll) && all.some((message) => message.latitude));
  const attachments = all.flatMap((message) => message.attachments ?? []);
  for (const type of ['image', 'pdf']) {
    const file = attachments.find((attachment) => attachment.type === type);
    assert.ok(file.url.startsWith(`${baseUrl}/files/`), file.url);
    const fetched = await fetch(file.url);
    const bytes = Buffer.from(await fetched.arrayBuffer());
    assert.equal(bytes.length, file.size, `${file.url} size`);
    assert.ok(
      bytes
        .subarray(0, 5)
        .toString('latin1')
        .match(/^(%PDF-|\x89PNG)/),
      file.url,
    );
  }

  const [first, second, third] = all;
  await a('PUT', '/messages/read', { messagesIds: [first.id] });
  await a('PUT', '/messages/favorite', { messagesIds: [second.id, third.id], favorite: true });
  await a('PUT', '/messages/favorite', { messagesIds: [third.id], favorite: false });
  const ids = (list) => list.map((message) => message.id);
  const others = ids(all).filter((id) => id !== first.id);
  const cases = [
    [`senderId=${water.id}`, ids(all.filter((m) => m.senderId === water.id))],
    ['priorityLevel=ALARM&priorityLevel=WARNING', ids(all.filter((m) => m.priority !== 'INFO'))],
    ['read=true', [first.id]],
    ['unread=true', others],
    ['read=true&unread=true', ids(all)],
    ['favorite=true', [second.id]],
    [`favorite=true&senderId=${first.senderId}&read=true`, []],
  ];
  assert.ok(cases[0][1].length > 0 && cases[1][1].length > 0, 'the filters have something to keep');
  for (const [filter, expected] of cases) {
    const listed = await a('GET', `/messages?unitId=106&${filter}`);
    assert.deepEqual(ids(listed), expected, filter);
  }

  // Bob's following and marks are his own.
  assert.deepEqual(await b('GET', `/messages?${QUERY}`), []);
  await follow(b, first.senderId === hall.id ? hall : water);
  await a('DELETE', '/messages', { messagesIds: [first.id] });
  const bobs = await b('GET', `/messages?${QUERY}`);
  assert.ok(
    bobs.some((m) => m.id === first.id && !m.read),
    'Alice deleted it for herself only',
  );
  assert.ok(bobs.every((m) => m.senderId === first.senderId && !m.favorite));
  assert.ok(!ids(await a('GET', `/messages?${QUERY}`)).includes(first.id));

  // A bad id anywhere in a body changes nothing.
  const unknown = await call(baseUrl, 'PUT', '/messages/read', {
    token: alice,
    body: { messagesIds: [third.id, 'no-such-message'] },
  });
  assertErrorBody(unknown, 404, '/messages/read');
  assert.deepEqual(ids(await a('GET', '/messages?unitId=106&read=true')), []);
  const numbers = await call(baseUrl, 'POST', `/sender/${water.id}/subscriptions?unitId=106`, {
    token: bob,
    body: { groupIds: water.groups.map((group) => group.id) },
  });
  assertErrorBody(numbers, 400, `/sender/${water.id}/subscriptions`);
  assertErrorBody(
    await call(baseUrl, 'GET', '/sender/no-such', { token: bob }),
    404,
    '/sender/no-such',
  );
  assertErrorBody(await call(baseUrl, 'GET', `/messages?${QUERY}`), 401, '/messages');
}

/**
 * Registers a user, gets its token, reads one town's tabs and checks the messages of another;
 * throws on the first mismatch.
 */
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

  await checkMessages(baseUrl);
}
