// The messages tab of a resident who follows every group of Wrocław's senders: the list, a filter by
// one sender and then also by priority, a star, a swipe deletion and "mark all read" from the options
// sheet, in the light and the dark theme.
import assert from 'node:assert/strict';

import {
  afterTheFirstRun,
  followAllGroups,
  notTheFirstRun,
  recordGatewayCalls,
} from '../support.mjs';

const TOWN = '101';
const HALL = 'Urząd Miejski Wrocławia';

const cards = (page) => page.locator('[data-testid^="message-box-"]');

/** The sender names of the cards on screen. */
const senderNames = (page) => page.getByTestId('message-sender').allTextContents();

/** Waits for the list's answer to a request made by `action`, and returns that request's query. */
async function listedAfter(page, action) {
  const answer = page.waitForResponse(
    (r) => new URL(r.url()).pathname.endsWith('/messages') && r.request().method() === 'GET',
    { timeout: 15_000 },
  );
  await action();
  const response = await answer;
  await page.waitForTimeout(400);
  return new URL(response.url()).searchParams;
}

/** A finger drags the card from right to left over 40 % of its width. */
async function swipeLeft(page, card) {
  const box = await card.boundingBox();
  const y = box.y + 40;
  const at = (share) => [{ x: box.x + box.width * share, y }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(0.8 - i * 0.02),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function filterBy(page, labels, shot) {
  await page.getByRole('button', { name: 'FILTRUJ WIADOMOŚCI' }).click();
  await page.getByTestId('filter-messages-screen').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  for (const label of labels) await page.getByRole('checkbox', { name: label }).click();
  await shot('filters');
  return listedAfter(page, () => page.getByRole('button', { name: 'ZASTOSUJ' }).click());
}

async function run({ baseUrl, newPhoneContext, screenshot }, scheme) {
  const context = await newPhoneContext(scheme);
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  const calls = recordGatewayCalls(page);
  let step = 0;
  const shot = (name) => screenshot(page, `message-list-${scheme}-${++step}-${name}.png`);
  await page.goto(baseUrl);
  const gateway = await afterTheFirstRun(page, baseUrl, [TOWN]);
  await followAllGroups(gateway, TOWN);

  // The list.
  await page.reload();
  await page.getByTestId('message-list-screen').waitFor({ timeout: 20_000 });
  await cards(page).first().waitFor({ timeout: 20_000 });
  const all = (await gateway.call('GET', `/messages?unitId=${TOWN}`)).length;
  assert.ok(all >= 10, `the town has messages (${all})`);
  await page.waitForTimeout(500);
  await shot('list');

  // One sender: only its cards, under the filter label.
  const bySender = await filterBy(page, [HALL], shot);
  assert.deepEqual(bySender.getAll('senderId'), ['101-urzad']);
  await page.getByText('Wyniki filtrowania wiadomości:').waitFor();
  const names = await senderNames(page);
  assert.ok(names.length > 0, 'the sender has messages');
  assert.deepEqual([...new Set(names)], [HALL], 'only the chosen sender');
  await shot('by-sender');

  // And alarms only: the sender's alarms.
  const byPriority = await filterBy(page, ['Alarm'], shot);
  assert.deepEqual(byPriority.getAll('senderId'), ['101-urzad']);
  assert.deepEqual(byPriority.getAll('priorityLevel'), ['ALARM']);
  const alarms = await cards(page).count();
  assert.ok(alarms > 0 && alarms < names.length, `the sender's alarms (${alarms})`);
  assert.equal(await page.getByText('ALARM', { exact: true }).count(), alarms);
  await shot('by-priority');

  // Cleared: the whole list again, without the label.
  await page.getByRole('button', { name: 'FILTRUJ WIADOMOŚCI' }).click();
  await page.getByTestId('filter-messages-screen').waitFor();
  const cleared = await listedAfter(page, () => page.getByText('WYCZYŚĆ FILTRY').click());
  assert.deepEqual(cleared.getAll('senderId'), ['']);
  await page.getByText('Wyniki filtrowania wiadomości:').waitFor({ state: 'detached' });

  // A star.
  const first = cards(page).first();
  const firstId = (await first.getAttribute('data-testid')).replace('message-box-', '');
  await page.getByTestId('message-star').first().click();
  await page.getByTestId('favorite-star-selected').first().waitFor();
  await page.waitForTimeout(800);
  const starred = calls.find(({ call }) => call === 'PUT /messages/favorite');
  assert.deepEqual(starred?.body, { messagesIds: [firstId], favorite: true });
  await shot('starred');

  // A swipe uncovers "USUŃ"; a tap on it removes the card.
  const second = cards(page).nth(1);
  const secondId = (await second.getAttribute('data-testid')).replace('message-box-', '');
  await swipeLeft(page, second);
  await page.waitForTimeout(600);
  await shot('swiped');
  // The right-hand action, which the leftward swipe uncovered.
  await page.getByTestId(`slidable-delete-${secondId}`).last().click();
  await page.getByTestId(`message-box-${secondId}`).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  const deleted = calls.find(({ call }) => call === 'DELETE /messages');
  assert.deepEqual(deleted?.body, { messagesIds: [secondId] });
  await shot('deleted');

  // Every listed message marked read from the options sheet.
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByTestId('message-options').waitFor();
  await page.waitForTimeout(500);
  await shot('options');
  await listedAfter(page, () =>
    page.getByText('Oznacz wszystkie wiadomości jako przeczytane').click(),
  );
  const read = calls.find(({ call }) => call === 'PUT /messages/read');
  assert.equal(read?.body.messagesIds.length, all - 1, 'every listed message');
  assert.ok(!read.body.messagesIds.includes(secondId), 'the deleted one is gone');
  await page.getByTestId('message-unread-dot').first().waitFor({ state: 'detached' });
  await shot('all-read');
  await context.close();
}

export default async function messageList(ctx) {
  await run(ctx, 'light');
  await run(ctx, 'dark');
}
