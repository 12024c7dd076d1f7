// Helpers the journeys share. Kept outside journeys/, where the runner takes every file for a journey.
import assert from 'node:assert/strict';

export const GATEWAY = '/api/gateway/v2';

/** The first-run flag as the app keeps it: a typed true (bytes 1, 1) in the settings box. */
export function notTheFirstRun() {
  // Init scripts also run in blank frames, which have no storage.
  if (location.protocol.startsWith('http')) {
    localStorage.setItem('SETTINGS_BOX_ID\\FIRST_TIME', 'AQE=');
  }
}

/** Every gateway request of the page: method, path below the gateway, query and JSON body. */
export function recordGatewayCalls(page) {
  const calls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(`${GATEWAY}/`)) return;
    let body;
    try {
      body = request.postDataJSON() ?? undefined;
    } catch {
      body = undefined;
    }
    calls.push({
      call: `${request.method()} ${url.pathname.slice(GATEWAY.length)}`,
      query: Object.fromEntries(url.searchParams),
      body,
    });
  });
  return calls;
}

/** The gateway as the signed-in app reaches it, with the token the app obtained. */
export async function gatewayOf(page, baseUrl) {
  await page.waitForFunction(() => sessionStorage.getItem('key_token'), null, { timeout: 20_000 });
  const { token, userId } = await page.evaluate(() => ({
    token: sessionStorage.getItem('key_token'),
    userId: localStorage.getItem('key_user_id'),
  }));
  assert.ok(userId, 'the app keeps its user id');
  const call = async (method, path, body) => {
    const response = await fetch(`${baseUrl}${GATEWAY}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.ok(response.ok, `${method} ${path}: ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  };
  return { call, userId };
}

/**
 * The signed-in app's user as after the first run: the registration documents accepted and
 * `townIds` saved in this order. The page shows it after a reload.
 */
export async function afterTheFirstRun(page, baseUrl, townIds) {
  const gateway = await gatewayOf(page, baseUrl);
  const documents = await gateway.call('GET', '/consents');
  await gateway.call('POST', `/users/${encodeURIComponent(gateway.userId)}/consents`, {
    acceptedConsents: documents.map((document) => document.id),
  });
  for (const townId of townIds) await gateway.call('POST', '/user-location', { unitIds: [townId] });
  return gateway;
}

/** Follows every group of the town's active senders for the user of `gateway` (`gatewayOf`). */
export async function followAllGroups(gateway, townId) {
  const senders = await gateway.call('GET', `/senders-and-groups?unitId=${townId}`);
  for (const sender of senders) {
    if (!sender.active || sender.groups.length === 0) continue;
    await gateway.call(
      'POST',
      `/sender/${encodeURIComponent(sender.id)}/subscriptions?unitId=${townId}`,
      { groupIds: sender.groups.map((group) => String(group.id)) },
    );
  }
}

/** Waits for the cross-fade between two tab screens to end. */
export async function settledTab(page, screenId) {
  await page.getByTestId(screenId).waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="tab-screen-"]').length === 1,
    null,
    { timeout: 10_000 },
  );
}

/** A pushed screen has slid in. */
export async function shown(page, screenId) {
  await page.getByTestId(screenId).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(400);
}

/** Leaves a pushed screen with its back button and waits until the screen below is in full view. */
export async function back(page, screenId) {
  await page.getByTestId(screenId).getByRole('button', { name: 'Powrót' }).first().click();
  await page.getByTestId(screenId).waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(400);
}

/**
 * The waste tab of a resident whose saved towns and addresses are `townIds`, in `context` (made by the
 * caller, with its own init scripts if it needs them). The operator's terms are accepted when the tab
 * shows them, after `onConsents` (a screenshot, say); then it waits for the tile named `tileName`.
 */
export async function wasteTabWith(context, baseUrl, townIds, tileName, onConsents) {
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  const calls = recordGatewayCalls(page);
  await page.goto(baseUrl);
  await afterTheFirstRun(page, baseUrl, townIds);
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Odpady' }).click();
  await settledTab(page, 'gok-screen');

  const tile = page.getByTestId('gok-screen').getByRole('button', { name: tileName });
  const consents = page.getByTestId('gok-consents-screen');
  await Promise.race([tile.waitFor({ timeout: 20_000 }), consents.waitFor({ timeout: 20_000 })]);
  if (await consents.isVisible()) {
    await onConsents(page);
    await consents.getByRole('checkbox').first().click();
    await consents.getByRole('button', { name: 'POTWIERDZAM' }).click();
  }
  await tile.waitFor({ timeout: 20_000 });
  return { page, calls, tile };
}

/** A gateway read with the app's own token. */
export async function fetchJson(page, baseUrl, path) {
  const token = await page.evaluate(() => sessionStorage.getItem('key_token'));
  const response = await fetch(`${baseUrl}${GATEWAY}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.ok(response.ok, `GET ${path}: ${response.status}`);
  return response.json();
}

/** The body of POST /report of a hole in Wrocław's road: all eleven keys, the topic's required ones filled. */
export function roadDamageReport(title) {
  return {
    type: 'ROAD_DAMAGE',
    title,
    latitude: '51.1099',
    longitude: '17.0326',
    unitId: null,
    textAddress: 'Rynek 1, Wrocław',
    date: null,
    binIds: null,
    images: null,
    description: 'Głęboki ubytek w jezdni tuż przy przystanku tramwajowym.',
    additionalInfo: null,
  };
}
