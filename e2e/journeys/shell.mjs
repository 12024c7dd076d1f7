// The home shell: a signed-in user with a saved town sees that town's tabs in the bottom bar and
// switches between them; a town whose features differ shows a different bar.
import assert from 'node:assert/strict';

const GATEWAY = '/api/gateway/v2';

/** The first-run flag as the app keeps it: a typed true (bytes 1, 1) in the settings box. */
function notTheFirstRun() {
  // Init scripts also run in blank frames, which have no storage.
  if (location.protocol.startsWith('http')) {
    localStorage.setItem('SETTINGS_BOX_ID\\FIRST_TIME', 'AQE=');
  }
}

/** The gateway as the signed-in app reaches it, with the token the app obtained. */
async function gatewayOf(page, baseUrl) {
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

async function tabsOf(page) {
  const bar = page.getByTestId('bottom-bar');
  await bar.waitFor({ timeout: 20_000 });
  return bar.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The web build drops the tab's selected state; the selected item is the filled one.
      const selected = tab.style.backgroundColor !== '';
      return `${tab.getAttribute('aria-label')}${selected ? ' *' : ''}`;
    }),
  );
}

/** Waits until the bar shows `expected` (the gateway's list follows the saved one). */
async function expectTabs(page, expected) {
  const deadline = Date.now() + 15_000;
  let tabs = await tabsOf(page);
  while (JSON.stringify(tabs) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    tabs = await tabsOf(page);
  }
  assert.deepEqual(tabs, expected);
}

/** Waits for the cross-fade between two tab screens to end. */
async function settledTab(page, screenId) {
  await page.getByTestId(screenId).waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="tab-screen-"]').length === 1,
    null,
    { timeout: 10_000 },
  );
}

async function openTab(page, label, screenId) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: label }).click();
  await settledTab(page, screenId);
}

export default async function shell({ baseUrl, newPhoneContext, screenshot }) {
  const context = await newPhoneContext('light');
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);

  // Sign in, then save Wrocław (all five tabs) and Sopot (no air quality) and accept the
  // registration documents, as the first-run screens would have.
  const { call, userId } = await gatewayOf(page, baseUrl);
  const documents = await call('GET', '/consents');
  await call('POST', `/users/${encodeURIComponent(userId)}/consents`, {
    acceptedConsents: documents.map((document) => document.id),
  });
  await call('POST', '/user-location', { unitIds: ['101'] });
  await call('POST', '/user-location', { unitIds: ['104'] });

  // The first saved town is selected.
  await page.reload();
  await expectTabs(page, ['Wiadomości *', 'Odpady', 'Zgłoszenia', 'Powietrze', 'Nadawcy']);
  await settledTab(page, 'message-list-screen');
  await page.getByText('Wrocław').first().waitFor();
  await screenshot(page, 'shell-messages.png');

  await openTab(page, 'Zgłoszenia', 'reports-screen');
  await expectTabs(page, ['Wiadomości', 'Odpady', 'Zgłoszenia *', 'Powietrze', 'Nadawcy']);
  await screenshot(page, 'shell-reports.png');
  await openTab(page, 'Powietrze', 'air-quality-screen');
  await openTab(page, 'Nadawcy', 'your-senders-screen');
  await openTab(page, 'Odpady', 'gok-screen');
  await screenshot(page, 'shell-waste.png');

  // Without Wrocław, Sopot is the first town: its bar has no air quality.
  await call('DELETE', '/user-location?unitId=101');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await page.getByTestId('app-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Sopot').first().waitFor({ timeout: 20_000 });
  await expectTabs(page, ['Wiadomości *', 'Odpady', 'Zgłoszenia', 'Nadawcy']);
  await openTab(page, 'Zgłoszenia', 'reports-screen');
  await screenshot(page, 'shell-other-town-dark.png');
  await context.close();
}
