// The first run on a fresh browser: the welcome pages, the registration consents (refused while the
// box is unticked, sent once ticked), the town typed and picked, its senders with one group followed,
// and the home shell of that town. A second start goes straight to the home shell.
import assert from 'node:assert/strict';

import { GATEWAY, recordGatewayCalls } from '../support.mjs';

const CHECKBOX =
  'Zapoznałem się z Klauzulą informacyjną i z Regulaminem. Oświadczam, że akceptuję zapisy Regulaminu.';
const TOWN = 'Gniezno';
const SCHOOL = 'Szkoła Podstawowa nr 5';

/** The saved towns as the gateway answers them, read with the page's own token. */
async function savedTowns(page) {
  const response = await page.waitForResponse(
    (r) => r.url().includes(`${GATEWAY}/user-location`) && r.request().method() === 'GET',
    { timeout: 20_000 },
  );
  return (await response.json()).map((location) => location.town);
}

export default async function firstRun({ baseUrl, newPhoneContext, screenshot }) {
  const context = await newPhoneContext('light');
  const page = await context.newPage();
  const calls = recordGatewayCalls(page);
  await page.goto(baseUrl);

  // The welcome pages.
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
  const skip = page.getByRole('button', { name: 'POMIŃ' });
  const next = page.getByRole('button', { name: 'DALEJ' });
  await skip.waitFor();
  await screenshot(page, 'first-run-1-welcome-page-1.png');
  await next.click();
  await page.waitForTimeout(500); // the page slides over 300 ms
  await screenshot(page, 'first-run-2-welcome-page-2.png');
  await next.click();
  await skip.waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await screenshot(page, 'first-run-3-welcome-page-3.png');
  await next.click();

  // The registration consents: refused while unticked, sent once ticked.
  await page.getByTestId('registration-consent-screen').waitFor({ timeout: 20_000 });
  const confirm = page.getByRole('button', { name: 'POTWIERDZAM' });
  await confirm.waitFor({ timeout: 20_000 });
  await page.getByText('Klauzulą informacyjną', { exact: true }).first().waitFor();
  await screenshot(page, 'first-run-4-consents.png');
  await confirm.click();
  await page.getByText('Uzupełnij wymagane pola').waitFor();
  await page.getByText('Zgoda wymagana').waitFor();
  assert.equal(
    calls.filter(({ call }) => /^POST \/users\/[^/]+\/consents$/.test(call)).length,
    0,
    'nothing is sent while the box is unticked',
  );
  await screenshot(page, 'first-run-5-consents-unticked.png');
  await page.getByRole('checkbox', { name: CHECKBOX }).click();
  await page.getByText('Uzupełnij wymagane pola').waitFor({ state: 'detached' });
  await confirm.click();

  // The town choice, by typing the town's name.
  await page.getByTestId('choose-or-find-your-city-screen').waitFor({ timeout: 20_000 });
  const sent = calls.filter(({ call }) => /^POST \/users\/[^/]+\/consents$/.test(call));
  assert.equal(sent.length, 1, 'the consents are sent once');
  assert.deepEqual(sent[0].body, { acceptedConsents: [5, 9] }, 'regulation first, then clause');
  await screenshot(page, 'first-run-6-town-choice.png');
  await page.getByRole('button', { name: 'WPISZ MIEJSCOWOŚĆ' }).click();
  const field = page.getByRole('textbox').first();
  await field.waitFor({ timeout: 20_000 });
  await field.fill('Gniez');
  await page.getByText(TOWN, { exact: true }).first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'first-run-7-town-search.png');
  await page.getByText(TOWN, { exact: true }).first().click();

  // The senders step: the town's senders, one group followed, then the home shell of the town.
  await page.getByTestId('available-senders-screen').waitFor({ timeout: 20_000 });
  await page.getByText(TOWN, { exact: true }).first().waitFor();
  const school = page.getByRole('button', { name: new RegExp(SCHOOL) });
  await school.waitFor({ timeout: 20_000 });
  assert.equal(
    await page.getByTestId('followed-groups-chip').count(),
    5,
    "the town's five senders",
  );
  await screenshot(page, 'first-run-8-senders.png');
  await school.click();
  await page.getByTestId('sender-screen').waitFor({ timeout: 20_000 });
  const follow = page.getByTestId('follow-button-431');
  await follow.getByText('OBSERWUJ', { exact: true }).waitFor({ timeout: 20_000 });
  await follow.click();
  await follow.getByText('WYBRANO', { exact: true }).waitFor({ timeout: 20_000 });
  const followed = calls.filter(({ call }) => call === 'POST /sender/106-szkola/subscriptions');
  assert.deepEqual(
    followed.map(({ query, body }) => ({ query, body })),
    [{ query: { unitId: '106' }, body: { groupIds: ['431'] } }],
    'the one group is followed in the town',
  );
  await screenshot(page, 'first-run-8a-sender-followed.png');
  await page.getByRole('button', { name: 'Powrót' }).first().click();
  await page.getByTestId('sender-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await school.getByText('1 z 2', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'first-run-8b-senders-one-followed.png');
  const towns = savedTowns(page);
  await page.getByRole('button', { name: 'DALEJ' }).click();
  await page.getByTestId('app-screen').waitFor({ timeout: 20_000 });
  assert.deepEqual(await towns, [TOWN], 'the picked town is the saved one');
  await page.waitForTimeout(1000);
  await screenshot(page, 'first-run-9-home.png');

  // A second start skips all of it.
  calls.length = 0;
  await page.reload();
  await page.getByTestId('app-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2000); // time for the first-run flag and the consents to be read
  assert.equal(await page.getByTestId('welcome-screen').count(), 0, 'no welcome pages again');
  assert.equal(await page.getByTestId('consent-screen').count(), 0, 'no consents wait');
  assert.equal(
    await page.getByTestId('choose-or-find-your-city-screen').count(),
    0,
    'no town choice again',
  );
  assert.ok(
    calls.some(({ call }) => /^GET \/users\/[^/]+\/consents$/.test(call)),
    'the new consents are asked for',
  );
  await screenshot(page, 'first-run-10-second-start.png');
  await context.close();
}
