// A town with 5,000 messages: the messages tab opens on the newest and scrolls to the oldest, in the
// light and the dark theme.
import assert from 'node:assert/strict';

import { afterTheFirstRun, followAllGroups, notTheFirstRun } from '../support.mjs';

const TOWN = '103';
const COUNT = 5000;

export const gatewayEnv = {
  GATEWAY_GENERATED_MESSAGES: String(COUNT),
  GATEWAY_GENERATED_TOWN: TOWN,
};

/** Scrolls the list to its end, step by step, until the oldest message shows whole in it. */
async function scrollToEnd(page) {
  const list = page.getByTestId('message-list');
  const deadline = Date.now() + 60_000;
  let steps = 0;
  for (;;) {
    const atEnd = await list.evaluate((element, oldest) => {
      // The scrolling element: the list itself on the web, or its first scrollable child.
      const scroller = [element, ...element.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      const view = scroller.getBoundingClientRect();
      const last = [...scroller.querySelectorAll('div[dir="auto"]')].find(
        (node) => node.textContent === oldest,
      );
      const box = last?.getBoundingClientRect();
      if (box && box.top >= view.top && box.bottom <= view.bottom) return true;
      scroller.scrollTop = scroller.scrollHeight;
      return false;
    }, 'Komunikat nr 1');
    if (atEnd) return steps;
    assert.ok(Date.now() < deadline, 'the oldest message is reached');
    await page.waitForTimeout(100);
    steps++;
  }
}

async function run({ baseUrl, newPhoneContext, screenshot }, scheme) {
  const context = await newPhoneContext(scheme);
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);
  const gateway = await afterTheFirstRun(page, baseUrl, [TOWN]);
  await followAllGroups(gateway, TOWN);
  const listed = await gateway.call('GET', `/messages?unitId=${TOWN}`);
  assert.equal(listed.length, COUNT);

  await page.reload();
  await page.getByText(`Komunikat nr ${COUNT}`, { exact: true }).waitFor({ timeout: 30_000 });
  const cards = page.locator('[data-testid^="message-box-"]');
  const mounted = await cards.count();
  assert.ok(mounted < 100, `only the cards near the screen exist (${mounted})`);
  await page.waitForTimeout(500);
  await screenshot(page, `message-list-long-${scheme}-1-newest.png`);

  // The town list covers the messages and reloads the towns, so the tab is drawn anew beneath it:
  // there, out of the page's layout, the list must not take its cards for empty and draw them all.
  await page.getByTestId('location-picker-town-button').first().click();
  const townList = page.getByLabel('Ekran zmiany lokalizacji');
  await townList.getByRole('button', { name: /^Zakopane/ }).waitFor();
  await page.waitForTimeout(1_000);
  const covered = await cards.count();
  assert.ok(covered < 100, `only the cards near the screen exist under the town list (${covered})`);
  await townList.getByRole('button', { name: 'Powrót' }).click();
  await page.getByText(`Komunikat nr ${COUNT}`, { exact: true }).waitFor();

  const steps = await scrollToEnd(page);
  assert.ok(steps > 0);
  assert.ok((await cards.count()) < 100, 'the cards scrolled past are recycled');
  await page.waitForTimeout(500);
  await screenshot(page, `message-list-long-${scheme}-2-oldest.png`);
  await context.close();
}

export default async function messageListLong(ctx) {
  await run(ctx, 'light');
  await run(ctx, 'dark');
}
