// Where to take glass: a resident of Wrocław opens the collection points of the waste tab, picks
// the glass containers, zooms into a group on the map until single points show, reads a point's
// details, switches to the list and follows a point's navigation link (caught, the page stays).
// In the light and the dark theme.
import assert from 'node:assert/strict';

import { GATEWAY, back, shown, wasteTabWith } from '../support.mjs';

const ADDRESS = 'SA-101001-12';
const GLASS = 'Pojemniki na szkło';
/** The map's area of the phone: below the app bar and the chips, above the bottom edge. */
const MAP_AREA = { top: 130, bottom: 830, left: 0, right: 390 };

/** Keeps what the app hands to the browser to open, instead of opening it. */
function catchOpenedPages() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
}

/** The markers on show within the map's area that a tap reaches: test id, label and centre. */
async function visibleMarkers(page) {
  return page.evaluate((area) => {
    return [...document.querySelectorAll('[data-testid^="map-marker-"]')]
      .map((element) => {
        const rect = element.getBoundingClientRect();
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        return {
          id: element.getAttribute('data-testid'),
          label: element.getAttribute('aria-label'),
          x,
          y,
          // No other marker lies over its middle.
          free: element.contains(document.elementFromPoint(x, y)),
        };
      })
      .filter(
        (m) =>
          m.free &&
          m.x > area.left + 20 &&
          m.x < area.right - 20 &&
          m.y > area.top &&
          m.y < area.bottom,
      );
  }, MAP_AREA);
}

const isLone = (marker) => marker.id.includes('_1_');

/** Every marker drawn and where, as one text; set up in the page by `markersInPage`. */
const markersDrawn = (page) => page.evaluate(() => window.markersDrawn());

function markersInPage() {
  window.markersDrawn = () =>
    JSON.stringify(
      [...document.querySelectorAll('[data-testid^="map-marker-"]')].map((e) => {
        const rect = e.getBoundingClientRect();
        return [e.getAttribute('data-testid'), Math.round(rect.left), Math.round(rect.top)];
      }),
    );
}

/** The fill of a chip: the selected one has the accent colour. */
const colourOf = (chip) => chip.evaluate((element) => getComputedStyle(element).backgroundColor);

async function journey({ baseUrl, newPhoneContext, screenshot }, scheme) {
  const shot = (page, name) => screenshot(page, `collectionPoints-${scheme}-${name}.png`);
  const context = await newPhoneContext(scheme);
  await context.addInitScript(catchOpenedPages);
  await context.addInitScript(markersInPage);
  const { page, tile } = await wasteTabWith(
    context,
    baseUrl,
    ['101', ADDRESS],
    /Punkty zbiórki odpadów/,
    (page) => shot(page, '0-consents'),
  );

  // The kinds of point of the operator, after the screen's short wait.
  await tile.click();
  await shown(page, 'collection-point-types-screen');
  const types = page.getByTestId('collection-point-types-screen');
  await types.getByText('Wybierz i zobacz gdzie znajdują punkty zbiórki na mapie').waitFor({
    timeout: 10_000,
  });
  await shot(page, '1-types');

  // The glass containers on the map, grouped.
  const answered = page.waitForResponse(
    (response) =>
      response.url().includes(`${GATEWAY}/gok/11/waste-collection-points?`) &&
      response.request().method() === 'GET',
  );
  await types.getByRole('button', { name: new RegExp(GLASS) }).click();
  const points = await (await answered).json();
  assert.ok(points.length > 20, `the glass containers of Wrocław (${points.length})`);
  await shown(page, 'collection-points-screen');
  const screen = page.getByTestId('collection-points-screen');
  await screen.getByText(GLASS, { exact: true }).last().waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="map-marker-"]').length > 0,
    null,
    { timeout: 20_000 },
  );
  await page.getByTestId('map-loading-cover').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForTimeout(300);
  const grouped = await visibleMarkers(page);
  assert.ok(
    grouped.some((marker) => !isLone(marker)),
    'the containers are grouped into count markers',
  );
  await shot(page, '2-map-groups');

  // Tapping a group zooms in on it, the largest each time, until a few single points stand apart;
  // above zoom 15 a tap on a group lists its points instead.
  let markers = grouped;
  let listed = false;
  for (let tap = 0; tap < 10 && !listed && markers.filter(isLone).length < 3; tap++) {
    const group = markers
      .filter((marker) => !isLone(marker))
      .sort((a, b) => Number(b.label) - Number(a.label))[0];
    assert.ok(group, 'a group to zoom into');
    const before = await markersDrawn(page);
    await page.getByTestId(group.id).click();
    const outcome = await Promise.race([
      page
        .waitForFunction((old) => window.markersDrawn() !== old, before, { timeout: 10_000 })
        .then(() => 'zoomed'),
      page
        .getByTestId('multiple-cluster-items-screen')
        .waitFor({ timeout: 10_000 })
        .then(() => 'listed'),
    ]);
    if (outcome === 'listed') {
      listed = true;
      await page.waitForTimeout(400);
      const list = page.getByTestId('multiple-cluster-items-screen');
      await list.getByText('W pobliżu znajdują się:', { exact: false }).waitFor();
      const rows = list.locator('[data-testid^="collection-point-box-"]');
      assert.equal(await rows.count(), Number(group.label), 'the group lists all its points');
      await shot(page, '3a-group-list');
      await back(page, 'multiple-cluster-items-screen');
    }
    await page.waitForTimeout(300);
    markers = await visibleMarkers(page);
  }
  const lone = markers.find(isLone);
  assert.ok(lone, 'zooming in shows single points');
  await shot(page, '3-map-zoomed');

  // A single point opens its details.
  const pointId = lone.id.slice(lone.id.indexOf('_1_') + 3);
  const point = points.find((p) => p.id === pointId);
  assert.ok(point, `the marker stands for a point of the answer (${pointId})`);
  await page.getByTestId(lone.id).click();
  await shown(page, 'collection-point-details-screen');
  const details = page.getByTestId('collection-point-details-screen');
  await details.getByText('Więcej informacji', { exact: true }).last().waitFor();
  await details.getByRole('heading', { name: point.name }).first().waitFor();
  await details.getByText(point.address, { exact: true }).waitFor();
  await details.getByText('W tym miejscu znajdują się punkty zbiórki:').waitFor();
  for (const type of point.types) await details.getByText(type.name, { exact: true }).waitFor();
  if (point.webPage) {
    assert.equal(await details.getByText(point.webPage).count(), 0, 'no web page row');
  }
  await shot(page, '4-details');
  await back(page, 'collection-point-details-screen');

  // The list, with the way to the first point.
  const listChip = screen.getByRole('button', { name: 'Lista' });
  const mapChip = screen.getByRole('button', { name: 'Mapa' });
  const selected = await colourOf(mapChip);
  assert.notEqual(await colourOf(listChip), selected, 'only the map chip is selected');
  await listChip.click();
  await page.waitForTimeout(500);
  assert.equal(await colourOf(listChip), selected, 'the list chip is selected');
  assert.notEqual(await colourOf(mapChip), selected, 'the map chip is not');
  const first = points[0];
  const row = page.getByTestId(`collection-point-box-${first.id}`);
  await row.getByText(first.address, { exact: true }).waitFor({ timeout: 10_000 });
  const box = await row.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 391, 'the list page is on screen');
  await shot(page, '5-list');
  await row.getByRole('button', { name: 'NAWIGUJ' }).click();
  await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 5_000 });
  const [opened] = await page.evaluate(() => window.__opened);
  const url = new URL(opened);
  assert.equal(url.protocol, 'https:');
  assert.equal(url.pathname, '/maps/search/');
  assert.equal(url.searchParams.get('api'), '1');
  assert.equal(url.searchParams.get('query'), `${first.latitude},${first.longitude}`);
  assert.ok(page.url().startsWith(baseUrl), 'the app stays where it was');
  await screen.waitFor();

  // Its details from the list.
  await row.getByRole('button', { name: 'DOWIEDZ SIĘ WIĘCEJ' }).click();
  await shown(page, 'collection-point-details-screen');
  await page
    .getByTestId('collection-point-details-screen')
    .getByText(first.address, { exact: true })
    .waitFor();
  await shot(page, '6-details-from-list');
  await page.context().close();
}

export default async function collectionPoints(ctx) {
  for (const scheme of ['light', 'dark']) await journey(ctx, scheme);
}
