// The map page with a few hundred sample points: groups with counts, a tap on a group zooms in,
// and zooming in far enough a tap on a lone point opens it.
import assert from 'node:assert/strict';

export default async function maps({ baseUrl, newPhoneContext, screenshot }) {
  const context = await newPhoneContext('light');
  const page = await context.newPage();
  await page.goto(`${baseUrl}/#map-preview`);
  await page.getByTestId('map-preview').waitFor({ timeout: 20_000 });
  const markers = page.locator('[data-testid^="map-marker-"]');
  await markers.first().waitFor({ timeout: 20_000 });
  const before = await markers.count();
  assert.ok(before > 0 && before < 300, `the 300 points are grouped (${before} markers)`);
  await screenshot(page, 'map-groups.png');

  // A tap on a group zooms in on it: the grouping changes.
  const labels = () => markers.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  const groups = page.locator('[data-testid^="map-marker-"]:not([data-testid*="_1_"])');
  assert.ok((await groups.count()) > 0, 'some points are grouped');
  const beforeTap = await labels();
  await groups.last().click();
  await page.waitForFunction(
    (old) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="map-marker-"]')].map((e) =>
          e.getAttribute('data-testid'),
        ),
      ) !== JSON.stringify(old),
    beforeTap,
    { timeout: 10_000 },
  );
  await screenshot(page, 'map-zoomed.png');
  const lone = page.locator('[data-testid^="map-marker-"][data-testid*="_1_"]');
  assert.ok((await lone.count()) > 0, 'zooming in shows lone points');
  await lone.last().click();
  await page.getByTestId('preview-opened').waitFor({ timeout: 10_000 });
  await screenshot(page, 'map-point-opened.png');
  await context.close();
}
