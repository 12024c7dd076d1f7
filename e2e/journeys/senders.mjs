// The senders tab of a resident of Wrocław: a sender opened, all its groups followed, one of them
// left again, its contact data read; a commercial group of another sender followed only after the
// consent is ticked; the messages tab then shows the messages of those groups. The dark theme shows the same screens with a cancelled consent.
import assert from 'node:assert/strict';

import { afterTheFirstRun, notTheFirstRun, recordGatewayCalls, settledTab } from '../support.mjs';

const OFFICE = 'Urząd Miejski Wrocławia';
const CULTURE = 'Centrum Kultury „Przystań”';
const WATER = 'Wrocławskie Wodociągi Miejskie';
const CONSENT =
  'Wyrażam dobrowolną zgodę na otrzymywanie informacji handlowych za pośrednictwem aplikacji VORLIN.';

/** The writes to the subscriptions of `senderId`, as method, town and group ids. */
function writesOf(calls, senderId) {
  return calls
    .filter(({ call }) => call.endsWith(` /sender/${senderId}/subscriptions`))
    .filter(({ call }) => !call.startsWith('GET '))
    .map(({ call, query, body }) => [call.split(' ')[0], query.unitId, body?.groupIds]);
}

/** A signed-in resident of Wrocław on the senders tab. */
async function sendersTab(newPhoneContext, baseUrl, scheme) {
  const context = await newPhoneContext(scheme);
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  const calls = recordGatewayCalls(page);
  await page.goto(baseUrl);
  await afterTheFirstRun(page, baseUrl, ['101']);
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Nadawcy' }).click();
  await settledTab(page, 'your-senders-screen');
  await senderRow(page, OFFICE).waitFor({ timeout: 20_000 });
  return { page, calls };
}

/** Scrolls the groups of the sender screen to `top`. */
async function scrollGroups(page, top) {
  await page.getByTestId('group-list').evaluate((list, to) => {
    list.scrollTop = to;
  }, top);
  await page.waitForTimeout(300);
}

/** The dialog fades in. */
async function shownDialog(page) {
  const dialog = page.getByTestId('commercial-services-modal');
  await dialog.waitFor();
  await page.waitForTimeout(500);
  return dialog;
}

const senderRow = (page, name) =>
  page.getByTestId('your-senders-screen').getByRole('button', { name: new RegExp(name) });

async function openSender(page, name) {
  await senderRow(page, name).click();
  await page.getByTestId('sender-screen').waitFor({ timeout: 20_000 });
  // The subscriptions are in once the buttons show their labels.
  await page
    .getByTestId(/^follow-button-\d+$/)
    .first()
    .waitFor({ timeout: 20_000 });
}

async function back(page, screenId) {
  await page.getByTestId(screenId).getByRole('button', { name: 'Powrót' }).first().click();
  await page.getByTestId(screenId).waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(400); // the screen below comes back into full view
}

const labelOf = (page, groupId, label) =>
  page.getByTestId(`follow-button-${groupId}`).getByText(label, { exact: true });

async function light({ baseUrl, newPhoneContext, screenshot }) {
  const { page, calls } = await sendersTab(newPhoneContext, baseUrl, 'light');
  assert.equal(
    await page.getByText('Rada Osiedla Stare Miasto').count(),
    0,
    'an inactive sender takes no row',
  );
  await screenshot(page, 'senders-1-tab.png');

  // All groups of the town office, then one of them left again.
  await openSender(page, OFFICE);
  const information = page.getByRole('button', { name: 'INFORMACJE O NADAWCY' });
  await information.waitFor({ timeout: 20_000 });
  await screenshot(page, 'senders-2-sender.png');
  await page.getByRole('button', { name: 'OBSERWUJ WSZYSTKO' }).click();
  await page.getByRole('button', { name: 'ODZNACZ WSZYSTKO' }).waitFor({ timeout: 20_000 });
  for (const id of [11, 12, 13, 14]) await labelOf(page, id, 'WYBRANO').waitFor();
  await screenshot(page, 'senders-3-all-followed.png');
  await page.getByTestId('follow-button-14').click();
  await labelOf(page, 14, 'OBSERWUJ').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OBSERWUJ WSZYSTKO' }).waitFor({ timeout: 20_000 });
  assert.deepEqual(writesOf(calls, '101-urzad'), [
    ['POST', '101', ['11', '12', '13', '14']],
    ['DELETE', '101', ['14']],
  ]);
  // On a short screen the header folds away as the groups scroll under it.
  await page.setViewportSize({ width: 390, height: 560 });
  await scrollGroups(page, 1000);
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="sender-app-bar-collapsed"]'))
        .opacity === '1',
  );
  await screenshot(page, 'senders-4-one-left-scrolled.png');
  await scrollGroups(page, 0);
  await page.setViewportSize({ width: 390, height: 844 });

  // The contact data.
  await information.click();
  await page.getByTestId('sender-info-screen').waitFor({ timeout: 10_000 });
  for (const text of [
    'Telefon',
    '+48 71 000 10 00',
    'bom@urzad.wroclaw.example',
    'Strona internetowa',
  ])
    await page.getByText(text, { exact: true }).waitFor();
  await screenshot(page, 'senders-5-contact-data.png');
  await back(page, 'sender-info-screen');
  await back(page, 'sender-screen');
  await senderRow(page, OFFICE).getByText('3 z 4', { exact: true }).waitFor({ timeout: 20_000 });

  // A commercial group: refused while the box is unticked, followed once it is ticked.
  await openSender(page, CULTURE);
  await page.getByTestId('follow-button-43').click();
  const dialog = await shownDialog(page);
  const agree = dialog.getByRole('button', { name: 'WYRAŻAM ZGODĘ' });
  await agree.click();
  await page.waitForTimeout(300);
  assert.ok(await dialog.isVisible(), 'the dialog stays while the box is unticked');
  assert.deepEqual(writesOf(calls, '101-kultura'), [], 'nothing is sent without the consent');
  await screenshot(page, 'senders-6-consent-unticked.png');
  await dialog.getByRole('checkbox', { name: CONSENT }).click();
  await agree.click();
  await dialog.waitFor({ state: 'detached' });
  await labelOf(page, 43, 'WYBRANO').waitFor({ timeout: 20_000 });
  assert.deepEqual(writesOf(calls, '101-kultura'), [['POST', '101', ['43']]]);
  await screenshot(page, 'senders-7-commercial-followed.png');
  await back(page, 'sender-screen');
  await senderRow(page, CULTURE).getByText('1 z 3', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'senders-8-tab-after.png');

  // The messages tab shows the messages of the groups followed, and none of the others.
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Wiadomości' }).click();
  await settledTab(page, 'message-list-screen');
  for (const title of ['Ostrzeżenie: silny wiatr', 'Bilety o 20% taniej dla seniorów i studentów'])
    await page.getByText(title, { exact: true }).first().waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Awaria wodociągu – brak wody').count(), 0);
  await screenshot(page, 'senders-9-messages.png');
}

async function dark({ baseUrl, newPhoneContext, screenshot }) {
  const { page, calls } = await sendersTab(newPhoneContext, baseUrl, 'dark');
  await screenshot(page, 'senders-dark-1-tab.png');
  await openSender(page, WATER);
  await page.getByRole('button', { name: 'INFORMACJE O NADAWCY' }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'senders-dark-2-sender.png');
  // Following all asks first, as one of the groups is commercial; cancelling sends nothing.
  await page.getByRole('button', { name: 'OBSERWUJ WSZYSTKO' }).click();
  const dialog = await shownDialog(page);
  await screenshot(page, 'senders-dark-3-consent.png');
  await dialog.getByRole('button', { name: 'ANULUJ' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(writesOf(calls, '101-wodociagi'), []);
  await page.getByRole('button', { name: 'INFORMACJE O NADAWCY' }).click();
  await page.getByTestId('sender-info-screen').waitFor({ timeout: 10_000 });
  await screenshot(page, 'senders-dark-4-contact-data.png');
}

export default async function senders(ctx) {
  await light(ctx);
  await dark(ctx);
}
