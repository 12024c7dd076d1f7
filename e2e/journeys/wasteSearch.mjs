// How to sort a waste: a resident of Wrocław with a street address opens "Jak segregować odpady" in
// the waste tab, searches "butelka" and reads which bin a plastic bottle goes into, reports a waste
// the catalogue lacks, then opens that bin's rules from a bin row of the short timetable. In the
// light and the dark theme.
import assert from 'node:assert/strict';

import { GATEWAY, back, fetchJson, shown, wasteTabWith } from '../support.mjs';

const ADDRESS = 'SA-101001-12';
const BOTTLE = 'butelka plastikowa';
const MISSING = 'hulajnoga elektryczna';
const INFO = 'Informacje na temat segregacji';

/** Whether the element lies within the phone's width (the pages beside it are off screen). */
async function onScreen(locator) {
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 391;
}

/** The phrases the search engine was asked for, in order. */
const searchedPhrases = (calls) =>
  calls
    .filter(({ call }) => call === 'GET /gok/11/waste-search-engine')
    .map(({ query }) => query.phrase);

async function journey({ baseUrl, newPhoneContext, screenshot }, scheme) {
  const shot = (page, name) => screenshot(page, `wasteSearch-${scheme}-${name}.png`);
  const { page, calls } = await wasteTabWith(
    await newPhoneContext(scheme),
    baseUrl,
    ['101', ADDRESS],
    /Jak segregować odpady/,
    (page) => shot(page, '0-consents'),
  );
  await shot(page, '1-tab');

  // The start page, then "butelka" typed letter by letter: one search, once the typing stops.
  await page.getByRole('button', { name: /Jak segregować odpady/ }).click();
  await shown(page, 'waste-search-screen');
  await page.getByTestId('waste-empty-search-page').waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'ZGŁOŚ BRAKUJĄCY ODPAD' }).count(),
    0,
    'no report box on the start page',
  );
  await shot(page, '2-search-start');
  const field = page.getByPlaceholder('Wpisz nazwę odpadu');
  const answered = page.waitForResponse(
    (response) =>
      response.url().includes(`${GATEWAY}/gok/11/waste-search-engine?`) &&
      response.request().method() === 'GET',
  );
  await field.pressSequentially('butelka', { delay: 60 });
  const wastes = await (await answered).json();
  assert.deepEqual(searchedPhrases(calls), ['butelka'], 'one search for the whole word');

  // Which bin a plastic bottle goes into, as the gateway says and the result shows.
  const bottle = wastes.find((waste) => waste.name === BOTTLE);
  assert.ok(bottle?.bin, `"${BOTTLE}" is found with its bin`);
  const result = page.getByTestId(`waste-search-box-${bottle.id}`);
  await result.getByText(BOTTLE, { exact: true }).waitFor({ timeout: 10_000 });
  await result.getByText(bottle.bin.name, { exact: true }).waitFor();
  for (const type of bottle.wasteCollectionPointTypes) {
    await result.getByText(type.name, { exact: true }).waitFor();
  }
  assert.equal(await result.getByRole('button', { name: INFO }).count(), 0, 'no info button');
  await shot(page, '3-search-results');

  // A waste the catalogue lacks, reported with the text as typed.
  await field.fill('');
  await page.getByTestId('waste-empty-search-page').waitFor();
  await field.pressSequentially(MISSING, { delay: 30 });
  await page.getByText(`BRAK WYNIKÓW DLA: "${MISSING}"`).waitFor({ timeout: 10_000 });
  await shot(page, '4-no-match');
  await page.getByRole('button', { name: 'ZGŁOŚ BRAKUJĄCY ODPAD' }).click();
  await page.getByText('ZGŁOSZENIE WYSŁANE').waitFor({ timeout: 10_000 });
  await page.getByText('Dziękujemy za zgłoszenie.', { exact: false }).waitFor();
  const reports = calls.filter(({ call }) => call === 'POST /gok/11/waste-search-engine');
  assert.deepEqual(
    reports.map(({ body }) => body),
    [{ query: MISSING }],
  );
  await shot(page, '5-report-sent');

  // The rules of the bottle's bin: from a bin row of the short timetable, whose info buttons lead
  // to the rules of every bin.
  await back(page, 'waste-search-screen');
  await page.getByRole('button', { name: /Harmonogram wywozu śmieci/ }).click();
  const infoButtons = page.getByRole('button', { name: INFO });
  await infoButtons.first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(400);
  await shot(page, '6-short-timetable');
  // The innermost element holding both the bin's name and an info button is its row.
  const rowOfBin = page
    .locator('div')
    .filter({ has: page.getByText(bottle.bin.name, { exact: true }) })
    .filter({ has: infoButtons })
    .last();
  const direct = (await rowOfBin.count()) > 0;
  await (direct ? rowOfBin.getByRole('button', { name: INFO }) : infoButtons.first()).click();
  await shown(page, 'bins-info-screen');
  const bins = await (
    await fetchJson(page, baseUrl, '/gok/11/bins')
  ).filter((bin) => bin.type !== null && bin.type !== undefined);
  const rules = bins.find((bin) => bin.type === bottle.bin.type);
  assert.ok(rules, 'the operator has the rules of the bottle bin');
  if (!direct) {
    // The chips move the pages to the bin read in the search.
    await page.getByTestId(`bin-chip-${rules.id}`).click();
  }
  const box = page.getByTestId(`bin-info-box-${rules.id}`);
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="bin-info-box-${id}"]`);
      const rect = element?.getBoundingClientRect();
      return rect !== undefined && Math.abs(rect.left - 16) < 2;
    },
    rules.id,
    { timeout: 5_000 },
  );
  assert.ok(await onScreen(box.getByText(rules.name, { exact: true })), 'its page is shown');
  await box.getByText('Należy wyrzucać', { exact: true }).waitFor();
  await box.getByText(rules.allowed[0], { exact: true }).waitFor();
  await shot(page, '7-bin-rules');

  // A swipe to the next page moves the chip with it.
  const index = bins.findIndex((bin) => bin.id === rules.id);
  const next = bins[index + 1] ?? bins[index - 1];
  const toLeft = bins[index + 1] !== undefined;
  const selectedColour = await chipColour(page, rules.id);
  assert.notEqual(await chipColour(page, next.id), selectedColour, 'one chip is selected');
  await page.mouse.move(toLeft ? 330 : 60, 600);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(toLeft ? 330 - step * 27 : 60 + step * 27, 600);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
  assert.ok(
    await onScreen(
      page.getByTestId(`bin-info-box-${next.id}`).getByText(next.name, { exact: true }),
    ),
    'the swiped-to page is shown',
  );
  assert.equal(await chipColour(page, next.id), selectedColour, 'its chip is selected');
  assert.notEqual(await chipColour(page, rules.id), selectedColour, 'the other chip is not');
  await shot(page, '8-swiped');
  await page.context().close();
}

/** The fill of a bin's chip: the selected chip has the accent colour. */
const chipColour = (page, binId) =>
  page.getByTestId(`bin-chip-${binId}`).evaluate((chip) => getComputedStyle(chip).backgroundColor);

export default async function wasteSearch(ctx) {
  for (const scheme of ['light', 'dark']) await journey(ctx, scheme);
}
