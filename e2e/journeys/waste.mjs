// The waste tab of a resident of Wrocław with a street address: the operator's consents accepted,
// the address subscribed with the operator, today's and tomorrow's collections on the short
// timetable with the next payment due date, and the full timetable with its separators. Light and
// dark theme. The gateway and the browser both count the day as 13 January 2027 (a Wednesday), on
// which Świdnicka has mixed waste collected and, tomorrow, paper.
import assert from 'node:assert/strict';

import {
  afterTheFirstRun,
  back,
  notTheFirstRun,
  recordGatewayCalls,
  settledTab,
} from '../support.mjs';

const TODAY = '2027-01-13';
export const gatewayEnv = { GATEWAY_TODAY: TODAY };

const TOWN = '101';
const ADDRESS = 'SA-101001-12';
const CONSENT_BOX =
  'Zapoznałem się z Klauzulą informacyjną i z Regulaminem. Oświadczam, że akceptuję zapisy Regulaminu.';

/** Waits until `predicate` holds for one of the recorded calls, and returns it. */
async function waitForCall(page, calls, predicate, what) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const found = calls.find(predicate);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`no gateway call: ${what}`);
}

/** A signed-in resident of Wrocław with one saved street address, on the home screen. */
async function resident(newPhoneContext, baseUrl, scheme) {
  const context = await newPhoneContext(scheme);
  // Before the first page: the app splits the timetable by the browser's own day.
  await context.clock.install({ time: new Date(`${TODAY}T08:00:00`) });
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  const calls = recordGatewayCalls(page);
  await page.goto(baseUrl);
  const gateway = await afterTheFirstRun(page, baseUrl, [TOWN]);
  await gateway.call('POST', '/user-location', { unitIds: [ADDRESS] });
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
  return { page, calls };
}

async function openWasteTab(page) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Odpady' }).click();
  await settledTab(page, 'gok-screen');
}

async function acceptConsents(page, screenshot, scheme) {
  const consents = page.getByTestId('gok-consents-screen');
  await consents.waitFor({ timeout: 20_000 });
  await page.getByText('Administratorem danych jest Zakład Gospodarki Odpadami').waitFor();
  await screenshot(page, `waste-1-consents-${scheme}.png`);
  await page.getByRole('checkbox', { name: CONSENT_BOX }).click();
  await page.getByRole('button', { name: 'POTWIERDZAM' }).click();
  await consents.waitFor({ state: 'detached', timeout: 10_000 });
}

async function wasteJourney({ newPhoneContext, baseUrl, screenshot }, scheme) {
  const { page, calls } = await resident(newPhoneContext, baseUrl, scheme);
  await openWasteTab(page);

  // The operator's consents first; accepted, they give way to the modules.
  await acceptConsents(page, screenshot, scheme);
  const tiles = page.getByTestId('gok-modules').getByRole('button');
  await tiles.first().waitFor({ timeout: 10_000 });
  assert.deepEqual(await tiles.allInnerTexts(), [
    'Harmonogram wywozu śmieci',
    'Punkty zbiórki odpadów',
    'Jak segregować odpady',
  ]);
  await screenshot(page, `waste-2-modules-${scheme}.png`);

  // Every saved address of the town is subscribed with the operator when the tab shows it.
  const subscribed = await waitForCall(
    page,
    calls,
    ({ call }) => call === 'POST /gok/11/subscriptions',
    'the subscription of the town’s addresses',
  );
  assert.deepEqual(subscribed.body, { unitIds: [ADDRESS] });

  // The short timetable: today's and tomorrow's collections and the next payment due date.
  calls.length = 0;
  await page.getByRole('button', { name: 'Harmonogram wywozu śmieci' }).click();
  const short = page.getByTestId('short-schedule-screen');
  await short.waitFor({ timeout: 10_000 });
  const card = page.getByTestId(`short-schedule-box-${ADDRESS}`);
  await card.waitFor({ timeout: 20_000 });
  await card.getByText('Świdnicka 12').waitFor();
  await card.getByText('Dzisiaj').waitFor();
  await card.getByText('Już jutro').waitFor();
  await card.getByText('Odpady zmieszane').waitFor();
  await card.getByText('Papier').waitFor();
  await card
    .getByText('15 stycznia, piątek mija termin płatności za odbiór odpadów')
    .waitFor({ timeout: 10_000 });
  await short.getByText('Wrocław').first().waitFor();
  const timetables = calls.find(({ call }) => call === 'GET /gok/11/timetables');
  assert.deepEqual(timetables?.query, { unitId: ADDRESS });
  await page.waitForTimeout(400); // the screen slides in over 250 ms
  await screenshot(page, `waste-3-short-schedule-${scheme}.png`);

  // The full timetable: from two weeks back, with the new year between December and January.
  await card.getByRole('button', { name: 'ZOBACZ PEŁNY HARMONOGRAM' }).click();
  const full = page.getByTestId('full-schedule-screen');
  await full.waitFor({ timeout: 10_000 });
  await full.getByText('Pełny harmonogram').first().waitFor();
  await full.getByText('13 stycznia').first().waitFor({ timeout: 20_000 });
  await full.getByTestId('new-year-separator').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, `waste-4-full-schedule-${scheme}.png`);

  // Into February: its due date between the months.
  const february = full.getByText(
    '15 lutego, poniedziałek mija termin płatności za odbiór odpadów',
  );
  await full.getByTestId('full-schedule-list').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10,
    );
    scroller?.scrollBy(0, 1400);
  });
  await february.waitFor({ timeout: 10_000 });
  await february.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, `waste-5-full-schedule-february-${scheme}.png`);

  await back(page, 'full-schedule-screen');
  await short.waitFor();
  await back(page, 'short-schedule-screen');
  await page.getByTestId('gok-modules').waitFor();
}

export default async function waste(ctx) {
  await wasteJourney(ctx, 'light');
  await wasteJourney(ctx, 'dark');
}
