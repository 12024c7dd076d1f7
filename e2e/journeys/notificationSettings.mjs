// The notification settings of a resident of Wrocław who follows every sender there: from the app
// bar's gear to "Wiadomości i powiadomienia", one sender's notifications and air quality turned off
// and old messages removed after a month; after a reload of the page the choices are still there,
// read back from the gateway. Light and dark theme.
import assert from 'node:assert/strict';

import { GATEWAY, afterTheFirstRun, followAllGroups, notTheFirstRun, shown } from '../support.mjs';

const TOWN = '101';
const SCREEN = 'messages-and-notifications-screen';

/** From the tab root's gear to the notification settings, loaded. */
async function openSettings(page) {
  await page.getByRole('button', { name: 'Ustawienia aplikacji' }).first().click();
  await shown(page, 'settings-screen');
  await page
    .getByTestId('settings-screen')
    .getByRole('button', { name: 'Wiadomości i powiadomienia' })
    .click();
  await shown(page, SCREEN);
  await page.getByTestId('notification-settings').waitFor({ timeout: 10_000 });
  return page.getByTestId(SCREEN);
}

// The web build carries no aria-checked for these rows: a check row is ticked when it shows the
// check mark, a radio row is chosen when its circle holds the dot.
const isChecked = async (row) => {
  const role = await row.getAttribute('role');
  if (role === 'checkbox') return (await row.getByTestId('check-mark').count()) === 1;
  return row.evaluate((el) => el.firstElementChild.childElementCount === 1);
};

async function journey({ newPhoneContext, baseUrl, screenshot }, scheme) {
  const shot = (page, name) => screenshot(page, `notification-settings-${name}-${scheme}.png`);
  const context = await newPhoneContext(scheme);
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);
  const gateway = await afterTheFirstRun(page, baseUrl, [TOWN]);
  await followAllGroups(gateway, TOWN);
  const path = `/users/${encodeURIComponent(gateway.userId)}/notification-settings`;
  const before = await gateway.call('GET', path);
  const [town] = before.towns;
  assert.equal(before.automaticRemoval, 'NO');
  assert.ok(town.senders.length >= 2, 'the resident follows several senders');
  assert.ok(town.airQualityAvailable && town.gokAvailable, JSON.stringify(town));
  const sender = town.senders[0];
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });

  let screen = await openSettings(page);
  const senderRow = () => screen.getByRole('checkbox', { name: sender.name, exact: true });
  const airRow = () => screen.getByRole('checkbox', { name: 'Jakość powietrza', exact: true });
  const monthRow = () => screen.getByRole('radio', { name: 'Miesiąc', exact: true });
  await screen.getByText('Kasuj wiadomomości starsze niż:').waitFor();
  await screen.getByText(town.town, { exact: true }).waitFor();
  await screen.getByText('Wiadomości z Dolvaro', { exact: true }).waitFor();
  assert.ok(await isChecked(senderRow()));
  assert.ok(await isChecked(airRow()));
  assert.ok(await isChecked(screen.getByRole('radio', { name: 'Nie kasuj wiadomości' })));
  await shot(page, '1-loaded');

  // Three changes within the second: one save with all three.
  const puts = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === `${GATEWAY}${path}`) {
      puts.push(request.postDataJSON());
    }
  });
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes(path),
  );
  await senderRow().click();
  await airRow().click();
  await monthRow().click();
  assert.equal((await saved).status(), 200);
  await page.waitForTimeout(1_500);
  assert.equal(puts.length, 1, 'the three changes go out in one save');
  const [body] = puts;
  assert.equal(body.automaticRemoval, 'AFTER_MONTH');
  assert.equal(body.towns[0].senders[0].notificationEnabled, false);
  assert.equal(body.towns[0].airQualityNotificationEnabled, false);
  assert.ok(!('town' in body.towns[0]) && !('name' in body.towns[0].senders[0]));
  assert.ok(!(await isChecked(senderRow())));
  await shot(page, '2-changed');

  // The page again, from the start: the choices come back from the gateway.
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
  screen = await openSettings(page);
  assert.ok(!(await isChecked(senderRow())), 'the sender stays off');
  assert.ok(!(await isChecked(airRow())), 'air quality stays off');
  assert.ok(await isChecked(monthRow()), 'old messages go after a month');
  assert.ok(!(await isChecked(screen.getByRole('radio', { name: 'Nie kasuj wiadomości' }))));
  assert.ok(
    await isChecked(screen.getByRole('checkbox', { name: town.senders[1].name, exact: true })),
    'the other senders stay on',
  );
  await shot(page, '3-after-reload');
  const after = await gateway.call('GET', path);
  assert.equal(after.automaticRemoval, 'AFTER_MONTH');
  assert.equal(after.towns[0].senders[0].notificationEnabled, false);
  await context.close();
}

export default async function notificationSettings(ctx) {
  for (const scheme of ['light', 'dark']) await journey(ctx, scheme);
}
