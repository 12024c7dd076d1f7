// The air-quality tab of a resident of Wrocław who observes no station yet: the welcome view, the
// station chooser sorted by distance, two stations observed, their cards with their levels and
// colours, a station's details and the legend, whose pages are turned by a tab and by a swipe.
// Light and dark theme.
import assert from 'node:assert/strict';

import { GATEWAY, afterTheFirstRun, back, notTheFirstRun, settledTab, shown } from '../support.mjs';

const TOWN = '101';
const UNKNOWN_DISTANCE = 'Brak danych';

/** The card backgrounds of the index levels 0 to 5, then of any other index. */
const CARD_BACKGROUNDS = {
  light: [
    'rgb(201, 246, 214)',
    'rgb(228, 250, 237)',
    'rgb(255, 242, 220)',
    'rgb(228, 250, 237)',
    'rgb(255, 237, 237)',
    'rgb(255, 222, 222)',
    'rgb(232, 239, 251)',
  ],
  dark: Array(7).fill('rgb(42, 44, 49)'),
};
const PICTURES = ['vgood', 'good', 'moderate', 'sufficient', 'unhealthy', 'vunhealthy', 'error'];
const levelOf = (id) => (Number.isInteger(id) && id >= 0 && id <= 5 ? id : 6);

async function resident(newPhoneContext, baseUrl, scheme) {
  const context = await newPhoneContext(scheme);
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await afterTheFirstRun(page, baseUrl, [TOWN]);
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
  return { context, page };
}

/** A gateway read with the app's own token. */
async function fetchJson(page, baseUrl, path) {
  const token = await page.evaluate(() => sessionStorage.getItem('key_token'));
  const response = await fetch(`${baseUrl}${GATEWAY}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.ok(response.ok, `GET ${path}: ${response.status}`);
  return response.json();
}

const distanceOf = (text) => {
  const value = Number(text.slice(0, -2).trim());
  return text === UNKNOWN_DISTANCE || Number.isNaN(value) ? Infinity : value;
};

/** A finger drags across the screen from right to left at the height `y`. */
async function swipeLeft(page, y) {
  await page.mouse.move(330, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(330 - step * 27, y);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

const background = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

/** Whether the page `index` of the legend lies in the viewport, at its left edge. */
const legendPageShown = (page, index) =>
  page.waitForFunction(
    (id) => {
      const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return rect !== undefined && Math.abs(rect.left) < 2;
    },
    index === 0 ? 'legend-index-page' : `legend-page-${index}`,
    { timeout: 5_000 },
  );

async function journey({ newPhoneContext, baseUrl, screenshot }, scheme) {
  const shot = (page, name) => screenshot(page, `air-${name}-${scheme}.png`);
  const { context, page } = await resident(newPhoneContext, baseUrl, scheme);

  // No station observed: the welcome view.
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Powietrze' }).click();
  await settledTab(page, 'air-quality-screen');
  const welcome = page.getByTestId('air-quality-welcome-screen');
  await welcome.waitFor({ timeout: 20_000 });
  await welcome.getByText('Sprawdź, czym oddychasz!', { exact: false }).waitFor();
  await shot(page, '1-welcome');

  // The chooser in the gateway's order, without distances.
  await welcome.getByRole('button', { name: 'WYBIERZ STACJE POMIAROWE' }).click();
  await shown(page, 'select-air-quality-stations-screen');
  const rows = page.locator('[data-testid^="measure-station-box-"]');
  await rows.first().waitFor({ timeout: 20_000 });
  const near = await fetchJson(page, baseUrl, `/air-quality/stations?unitId=${TOWN}`);
  assert.ok(near.length >= 3, 'the town has stations near it');
  assert.equal(await page.locator('[data-testid^="measure-station-distance-"]').count(), 0);
  await shot(page, '2-chooser');

  // Sorted by distance: nearest first, an unknown distance last, each "od Ciebie".
  await page.getByRole('button', { name: 'SORTUJ PO ODLEGŁOŚCI' }).click();
  await page.locator('[data-testid^="measure-station-distance-"]').first().waitFor();
  const order = await rows.evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid').split('-').pop())),
  );
  const sorted = [...near].sort((a, b) => distanceOf(a.distance) - distanceOf(b.distance));
  assert.deepEqual(
    order,
    sorted.map((station) => station.id),
  );
  for (const station of near) {
    const line = page.getByTestId(`measure-station-distance-${station.id}`);
    const expected =
      station.distance === UNKNOWN_DISTANCE ? UNKNOWN_DISTANCE : `${station.distance} od Ciebie`;
    assert.equal(await line.innerText(), expected);
  }
  await shot(page, '3-sorted');

  // The two nearest observed; each row turns to "WYBRANO" after the list reloads.
  const chosen = sorted.slice(0, 2);
  for (const station of chosen) {
    const button = page.getByTestId(`measure-station-button-${station.id}`);
    assert.equal(await button.innerText(), 'OBSERWUJ');
    await button.click();
    await page
      .getByTestId(`measure-station-button-${station.id}`)
      .getByText('WYBRANO')
      .waitFor({ timeout: 10_000 });
  }
  assert.deepEqual(
    await rows.evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid').split('-').pop())),
    ),
    order,
    'the list stays in distance order',
  );
  await shot(page, '4-observed');

  // Back on the tab: a card per observed station, with its level, colour and picture.
  await back(page, 'select-air-quality-stations-screen');
  const observed = await fetchJson(page, baseUrl, `/air-quality?unitId=${TOWN}`);
  assert.deepEqual(
    observed.map((station) => station.id),
    chosen.map((station) => station.id),
  );
  for (const station of observed) {
    const card = page.getByTestId(`measurement-box-${station.id}`);
    await card.waitFor({ timeout: 20_000 });
    const level = levelOf(station.generalIndex.id);
    assert.equal(await background(card), CARD_BACKGROUNDS[scheme][level], `card ${station.id}`);
    const name = station.generalIndex.levelName;
    await card.getByText(name.charAt(0).toUpperCase() + name.slice(1).toLowerCase()).waitFor();
    await card.getByText(`Stacja: ${station.name}`).waitFor();
    const picture = await card
      .getByTestId(`measurement-box-picture-${station.id}`)
      .evaluate((node) => node.outerHTML);
    assert.ok(picture.includes(PICTURES[level]), `the picture of level ${level}`);
  }
  await shot(page, '5-cards');

  // The details of the first: a circle per reading and the map.
  const first = observed[0];
  await page.getByTestId(`measurement-box-details-${first.id}`).click();
  await shown(page, 'station-details-screen');
  const cells = page.locator('[data-testid^="detailed-value-"]:not([data-testid$="circle"])');
  assert.equal(await cells.count(), first.sensorValues.length);
  await page.getByTestId('selected-address-map').waitFor();
  await page.waitForTimeout(800);
  await shot(page, '6-details');

  // The legend: the index page first, a tab jumps, a swipe moves the tab.
  await page.getByRole('button', { name: 'POKAŻ LEGENDĘ' }).click();
  await shown(page, 'legend-screen');
  const tab = (label) =>
    page.getByTestId('legend-tabs').getByRole('button', { name: label, exact: true });
  const selectedColour = await background(tab('Stan powietrza'));
  await page.getByText('Bardzo dobry', { exact: true }).first().waitFor();
  await shot(page, '7-legend');
  const source = page.getByTestId('legend-source-address');
  await source.scrollIntoViewIfNeeded();
  assert.equal(
    await source.innerText(),
    'https://powietrze.gios.gov.pl/pjp/content/health_informations',
  );
  await page.getByText('ŹRÓDŁO:').waitFor();
  await shot(page, '7-legend-source');
  await tab('CO').click();
  await legendPageShown(page, 5);
  assert.equal(await background(tab('CO')), selectedColour);
  await page.getByText('0-2 mg/m3').waitFor();
  await shot(page, '8-legend-co');
  await swipeLeft(page, 500);
  await legendPageShown(page, 6);
  assert.equal(await background(tab('C₆H₆')), selectedColour, 'the swipe selects its tab');
  assert.notEqual(await background(tab('CO')), selectedColour);
  await shot(page, '9-legend-swiped');

  await back(page, 'legend-screen');
  await back(page, 'station-details-screen');
  await page.getByTestId(`measurement-box-${first.id}`).waitFor();
  await context.close();
}

export default async function airQuality(ctx) {
  for (const scheme of ['light', 'dark']) await journey(ctx, scheme);
}
