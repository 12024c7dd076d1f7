// Pushes about Wrocław while Sopot is selected: each opened push opens its screen (the message, the
// timetable and the station over Sopot; the chat and the report statuses after selecting Wrocław);
// a push received while the app is open shows a notification whose tap opens its own message; a new
// registration token reaches the gateway.
import assert from 'node:assert/strict';

import {
  afterTheFirstRun,
  back,
  followAllGroups,
  notTheFirstRun,
  recordGatewayCalls,
  roadDamageReport,
  settledTab,
  shown,
} from '../support.mjs';

const TOWN = '101';
const OTHER = '104';
const ADDRESS = 'SA-101001-12';
const OPERATOR = 11;
const CHAT_SENDER = '101-urzad';

// The waste journey's day, on which the sample timetables have collections ahead.
export const gatewayEnv = { GATEWAY_TODAY: '2027-01-13' };

/** A push as the push service hands it over: the payload text under "message". */
const pushOf = (type, keys, title = 'Wrocław') => ({
  messageId: `journey-${type}-${Math.random()}`,
  notification: { title, body: `Powiadomienie ${type}` },
  data: {
    message: JSON.stringify({
      type,
      notificationTitle: title,
      notificationBody: `Powiadomienie ${type}`,
      time: new Date().toISOString(),
      units: [TOWN],
      ...keys,
    }),
  },
  androidChannelId: null,
  androidPriority: null,
});

const open = (page, push) =>
  page.evaluate((message) => globalThis.__vorlinPush.open(message), push);

const selectedTown = (page) => page.getByTestId('location-picker-town-button').first().innerText();

async function selectTown(page, name) {
  if ((await selectedTown(page)).includes(name)) return;
  await page.getByTestId('location-picker-town-button').first().click();
  await page.getByText('Zmień miejscowość').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await page.getByText(name, { exact: true }).last().click();
  await page.getByTestId('location-picker-town-button').getByText(name).first().waitFor({
    timeout: 10_000,
  });
  await page.waitForTimeout(400);
}

async function expectSelected(page, name) {
  await page.getByTestId('location-picker-town-button').getByText(name).first().waitFor({
    timeout: 10_000,
  });
}

async function residentOfTwoTowns(newPhoneContext, baseUrl, scheme) {
  const context = await newPhoneContext(scheme);
  await context.clock.install({ time: new Date(`${gatewayEnv.GATEWAY_TODAY}T08:00:00`) });
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  const calls = recordGatewayCalls(page);
  await page.goto(baseUrl);
  const gateway = await afterTheFirstRun(page, baseUrl, [TOWN, OTHER]);
  await gateway.call('POST', '/user-location', { unitIds: [ADDRESS] });
  await followAllGroups(gateway, TOWN);
  const [station] = await gateway.call('GET', `/air-quality/stations?unitId=${TOWN}`);
  await gateway.call('POST', `/air-quality/subscriptions?unitId=${TOWN}`, {
    stationIds: [station.id],
  });
  const messages = await gateway.call('GET', `/messages?unitId=${TOWN}`);
  await gateway.call('POST', `/report?ownerId=${OPERATOR}`, roadDamageReport('Dziura przy Rynku'));
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
  await selectTown(page, 'Sopot');
  return { page, calls, gateway, station, messages };
}

async function pushJourney({ newPhoneContext, baseUrl, screenshot }, scheme) {
  const { page, calls, gateway, station, messages } = await residentOfTwoTowns(
    newPhoneContext,
    baseUrl,
    scheme,
  );
  const [first, second] = messages.filter((message) => message.title);
  assert.ok(first && second, 'Wrocław has messages with titles');

  // The message of the push, over Sopot.
  await open(page, pushOf('SENDER_MESSAGE', { senderId: first.senderId, messageId: first.id }));
  await shown(page, 'notification-message-screen');
  await page.getByTestId('notification-message-screen').getByText(first.title).first().waitFor();
  await screenshot(page, `push-1-message-${scheme}.png`);
  await back(page, 'notification-message-screen');
  await expectSelected(page, 'Sopot');

  // Wrocław's timetable over Sopot, which stays selected all along.
  const selections = [];
  await page.exposeFunction('__journeySawTown', (name) => selections.push(name));
  await page.evaluate(() => {
    const button = document.querySelector('[data-testid="location-picker-town-button"]');
    new MutationObserver(() => globalThis.__journeySawTown(button.innerText)).observe(button, {
      subtree: true,
      characterData: true,
      childList: true,
    });
  });
  await open(page, pushOf('GOK_TIMETABLE', { ownerId: OPERATOR }));
  await shown(page, 'short-schedule-screen');
  const timetable = page.getByTestId('short-schedule-screen');
  await timetable.getByText('Wrocław').first().waitFor();
  await page.getByTestId(`short-schedule-box-${ADDRESS}`).waitFor({ timeout: 20_000 });
  await screenshot(page, `push-2-timetable-${scheme}.png`);
  await back(page, 'short-schedule-screen');
  await expectSelected(page, 'Sopot');
  assert.deepEqual(
    selections.filter((name) => name.includes('Wrocław')),
    [],
    'the selected town never switched to Wrocław',
  );

  // The observed station of Wrocław, over Sopot.
  await open(page, pushOf('AIR_QUALITY_WARNING', { stationId: station.id }));
  await shown(page, 'station-details-screen');
  await screenshot(page, `push-3-station-${scheme}.png`);
  await back(page, 'station-details-screen');
  await expectSelected(page, 'Sopot');

  // The chat belongs to its town: Wrocław is selected, then the chat opens.
  await open(page, pushOf('SENDER_DIRECT_MESSAGE', { senderId: CHAT_SENDER, messageId: 'chat-1' }));
  const chat = page.getByLabel('Ekran czatu z nadawcą');
  await chat.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(400);
  await screenshot(page, `push-4-chat-${scheme}.png`);
  await chat.getByRole('button', { name: 'Powrót' }).first().click();
  await chat.waitFor({ state: 'detached', timeout: 10_000 });
  await expectSelected(page, 'Wrocław');

  // A report answer opens the reports tab of its town on the statuses.
  await selectTown(page, 'Sopot');
  await open(page, pushOf('REPORT_ANSWER', { ownerId: OPERATOR }));
  await expectSelected(page, 'Wrocław');
  await page.getByTestId('reports-screen').waitFor({ timeout: 20_000 });
  await page
    .getByTestId('reports-screen')
    .getByTestId(/^report-status-box-/)
    .first()
    .waitFor({ timeout: 20_000 });
  await settledTab(page, 'reports-screen');
  await screenshot(page, `push-5-report-statuses-${scheme}.png`);

  // Received while open: a notification, and its tap opens its own message, not the latest one.
  await selectTown(page, 'Sopot');
  const receive = (message) =>
    page.evaluate((push) => globalThis.__vorlinPush.receive(push), message);
  await receive(pushOf('SENDER_MESSAGE', { senderId: second.senderId, messageId: second.id }, 'A'));
  await receive(pushOf('SENDER_MESSAGE', { senderId: first.senderId, messageId: first.id }, 'B'));
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('notification-message-screen').count(), 0);
  const notifications = await page.evaluate(() => globalThis.__vorlinPush.shown());
  assert.deepEqual(
    notifications.map((one) => [one.title, one.android.channel.id]),
    [
      ['A', 'SENDER'],
      ['B', 'SENDER'],
    ],
  );
  assert.equal(
    await page.evaluate((id) => globalThis.__vorlinPush.tap(id), notifications[0].id),
    true,
  );
  await shown(page, 'notification-message-screen');
  await page.getByTestId('notification-message-screen').getByText(second.title).first().waitFor();
  await back(page, 'notification-message-screen');

  // A new registration token reaches the gateway for this user.
  calls.length = 0;
  await page.evaluate(() => globalThis.__vorlinPush.refreshToken('journey-token-2'));
  const deadline = Date.now() + 10_000;
  let sent;
  while (!sent && Date.now() < deadline) {
    sent = calls.find(({ call }) => call === `PUT /users/${encodeURIComponent(gateway.userId)}`);
    if (!sent) await page.waitForTimeout(100);
  }
  assert.ok(sent, 'the new token was sent');
  assert.equal(sent.body.pushToken, 'journey-token-2');
  assert.equal(sent.body.userId, gateway.userId);
  await page.context().close();
}

export default async function push(run) {
  await pushJourney(run, 'light');
  await pushJourney(run, 'dark');
}
