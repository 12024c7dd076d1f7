// The statuses of a sent report: a resident of Wrocław who has reported a hole in the road (sent
// straight to the gateway, as the form would) opens the reports tab, finds the town's acceptance
// and, a moment later, its answer on the status page with their unread marks, opens each (which
// marks it read, so the marks go) and deletes the answer. Light and dark theme.
import assert from 'node:assert/strict';

import {
  afterTheFirstRun,
  back,
  notTheFirstRun,
  recordGatewayCalls,
  settledTab,
  roadDamageReport,
  shown,
} from '../support.mjs';

const TOWN = '101';
// The waste-management operator of Wrocław owns its report topics.
const OWNER = 11;
const TITLE = 'Dziura przy przystanku Rynek';
const ACCEPTED = 'Przyjęte';
const ANSWER =
  'Dziękujemy za zgłoszenie. Ekipa drogowa zabezpieczy ubytek w ciągu 3 dni, a naprawa nawierzchni nastąpi w ciągu 14 dni.';

const report = roadDamageReport(TITLE);

/** Waits until `check` answers something truthy, and returns it. */
async function until(page, check, what, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const found = await check();
    if (found) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A finger drags across the screen from right to left at the height `y`. */
async function swipeLeft(page, y) {
  const at = (x) => [{ x, y }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(330) });
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(330 - i * 13),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The fill of a chip. */
const fillOf = (chip) => chip.evaluate((element) => getComputedStyle(element).backgroundColor);

/** A signed-in resident of Wrocław whose report the town has accepted and answered. */
async function residentWithAnsweredReport(newPhoneContext, baseUrl, scheme) {
  const context = await newPhoneContext(scheme);
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  const calls = recordGatewayCalls(page);
  await page.goto(baseUrl);
  const { call } = await afterTheFirstRun(page, baseUrl, [TOWN]);
  await call('POST', `/report?ownerId=${OWNER}`, report);
  // The acceptance comes at once, the answer a moment later; newest first.
  const [answer, accepted] = await until(
    page,
    async () => {
      const messages = await call('GET', `/report/reply-messages?unitId=${TOWN}`);
      return messages.length === 2 ? messages : null;
    },
    'the town’s answer',
  );
  assert.equal(answer.type, 'ANSWER');
  assert.equal(accepted.status, ACCEPTED);
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
  return { page, calls, ids: { answer: answer.id, accepted: accepted.id } };
}

async function reportStatusJourney({ newPhoneContext, baseUrl, screenshot }, scheme) {
  const { page, calls, ids } = await residentWithAnsweredReport(newPhoneContext, baseUrl, scheme);
  const bar = page.getByTestId('bottom-bar');
  const tab = page.getByTestId('reports-screen');
  const statusChip = tab.getByTestId('reports-status-chip');
  const chipDot = statusChip.getByTestId('selection-dot');
  const box = (id) => tab.getByTestId(`report-status-box-${id}`);
  const unread = (id) => tab.getByTestId(`report-status-unread-${id}`);

  // The tab opens on the topics; tapping it loads the statuses, whose unread marks show at once.
  await bar.getByRole('tab', { name: 'Zgłoszenia' }).click();
  await settledTab(page, 'reports-screen');
  await tab.getByText('Dziura w jezdni').waitFor({ timeout: 20_000 });
  await chipDot.waitFor({ timeout: 10_000 });
  await bar.getByTestId('bottom-bar-badge-report').waitFor();
  await screenshot(page, `report-status-1-topics-${scheme}.png`);

  // A swipe to the left turns to the statuses and selects their chip (the web drops the chips'
  // selected state: the selected one has the accent fill).
  const selectedFill = await fillOf(tab.getByTestId('reports-topics-chip'));
  await swipeLeft(page, 600);
  await until(
    page,
    async () => (await fillOf(statusChip)) === selectedFill,
    'the statuses chip selected',
  );
  await box(ids.answer).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500); // the pages settle over 250 ms
  assert.deepEqual(
    await tab
      .getByTestId(/^report-status-box-/)
      .evaluateAll((boxes) => boxes.map((node) => node.getAttribute('data-testid'))),
    [`report-status-box-${ids.answer}`, `report-status-box-${ids.accepted}`],
  );
  await box(ids.answer).getByText(`Odpowiedź na zgłoszenie: ${ANSWER}`).waitFor();
  await box(ids.answer).getByText(`Zgłoszenie: ${TITLE}`).waitFor();
  await box(ids.answer).getByText('Adres: Rynek 1, Wrocław').waitFor();
  await box(ids.accepted).getByText(`Zmieniono status: ${ACCEPTED}`).waitFor();
  await unread(ids.answer).waitFor();
  await unread(ids.accepted).waitFor();
  await screenshot(page, `report-status-2-statuses-${scheme}.png`);

  // Opening the answer marks it read; leaving through the bar reloads the list without its mark.
  calls.length = 0;
  await tab.getByTestId(`report-status-open-${ids.answer}`).click();
  const statusScreen = page.getByTestId('report-status-screen');
  await shown(page, 'report-status-screen');
  await statusScreen.getByText('Odpowiedź na zgłoszenie', { exact: true }).first().waitFor();
  await statusScreen.getByText(`Odpowiedź na zgłoszenie: ${ANSWER}`).waitFor();
  const read = await until(
    page,
    () => calls.find(({ call }) => call === 'PUT /report/reply-messages/read'),
    'the read mark',
  );
  assert.deepEqual(read.body, { messagesIds: [String(ids.answer)] });
  await screenshot(page, `report-status-3-answer-${scheme}.png`);
  await back(page, 'report-status-screen');
  await unread(ids.answer).waitFor({ state: 'detached', timeout: 10_000 });
  await unread(ids.accepted).waitFor();
  await chipDot.waitFor();

  // The last unread one read: the dot of the chip and the badge of the bar go.
  await tab.getByTestId(`report-status-open-${ids.accepted}`).click();
  await shown(page, 'report-status-screen');
  await statusScreen.getByText('Zmieniono status', { exact: true }).first().waitFor();
  await back(page, 'report-status-screen');
  await unread(ids.accepted).waitFor({ state: 'detached', timeout: 10_000 });
  await chipDot.waitFor({ state: 'detached', timeout: 10_000 });
  await bar.getByTestId('bottom-bar-badge-report').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, `report-status-4-read-${scheme}.png`);

  // Deleting the answer, without a question: the list is loaded again without it.
  calls.length = 0;
  await tab.getByTestId(`report-status-delete-${ids.answer}`).click();
  await box(ids.answer).waitFor({ state: 'detached', timeout: 10_000 });
  await box(ids.accepted).waitFor();
  const removed = calls.find(({ call }) => call === 'DELETE /report/reply-messages');
  assert.deepEqual(removed?.body, { messagesIds: [String(ids.answer)] });
  assert.ok(
    calls.some(({ call, query }) => call === 'GET /report/reply-messages' && query.unitId === TOWN),
    'the statuses are loaded again after the deletion',
  );
  // The delete button opens nothing.
  assert.equal(await page.getByTestId('report-status-screen').count(), 0);
  await screenshot(page, `report-status-5-deleted-${scheme}.png`);
}

export default async function reportStatus(ctx) {
  await reportStatusJourney(ctx, 'light');
  await reportStatusJourney(ctx, 'dark');
}
