// The waste companies of an address: a resident of Wrocław with a street address opens "Harmonogram
// wywozu śmieci" in the waste tab, taps the truck of the address card, reads the companies that
// collect there and rates one of them; a rating the gateway refuses shows its failure and the stars
// go back. Opened again, the screen shows the rating the gateway kept. In the light and the dark theme.
import assert from 'node:assert/strict';

import { GATEWAY, back, fetchJson, shown, wasteTabWith } from '../support.mjs';

const ADDRESS = 'SA-101001-12';
const SENT = 'Ocena została wysłana';
const FAILED = 'Nie udało się wysłać oceny';

/** The values of the stars of a company that are selected, as the screen reader hears them. */
const selectedStars = (page, companyId) =>
  page
    .getByTestId(`rate-buttons-${companyId}`)
    .getByRole('button')
    .evaluateAll((stars) =>
      stars
        .filter((star) => star.getAttribute('aria-selected') === 'true')
        .map((star) => Number(star.getAttribute('aria-label'))),
    );

async function waitForStars(page, companyId, count) {
  const expected = Array.from({ length: count }, (_, i) => i + 1);
  for (let i = 0; i < 50; i++) {
    if (JSON.stringify(await selectedStars(page, companyId)) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await selectedStars(page, companyId), expected, `${count} stars selected`);
}

const star = (page, companyId, value) =>
  page
    .getByTestId(`rate-buttons-${companyId}`)
    .getByRole('button', { name: String(value), exact: true });

/** The rating requests of the journey, as company, query and whether a body went with them. */
const ratings = (calls) =>
  calls
    .filter(({ call }) => /^PUT \/gok\/11\/companies\/\d+\/rates$/.test(call))
    .map(({ call, query, body }) => [call.split('/')[4], query, body]);

async function journey({ baseUrl, newPhoneContext, screenshot }, scheme) {
  const shot = (page, name) => screenshot(page, `companies-${scheme}-${name}.png`);
  const { page, calls } = await wasteTabWith(
    await newPhoneContext(scheme),
    baseUrl,
    ['101', ADDRESS],
    /Harmonogram wywozu śmieci/,
    (page) => shot(page, '0-consents'),
  );

  await page.getByRole('button', { name: /Harmonogram wywozu śmieci/ }).click();
  await shown(page, 'short-schedule-screen');
  const card = page.getByTestId(`short-schedule-box-${ADDRESS}`);
  const truck = card.getByRole('button', { name: 'Firmy wywożące odpady' });
  await truck.waitFor({ timeout: 20_000 });
  await shot(page, '1-short-timetable');

  // The companies of the address, as the gateway lists them, under the address.
  const companies = await fetchJson(page, baseUrl, `/gok/11/companies?unitId=${ADDRESS}`);
  assert.ok(companies.length > 0, 'the address has companies');
  await truck.click();
  await shown(page, 'gok-company-details-screen');
  const screen = page.getByTestId('gok-company-details-screen');
  // The app bar sizes its title on a hidden copy of it.
  await screen.getByText('Firmy wywożące odpady', { exact: true }).last().waitFor();
  for (const company of companies) {
    const box = page.getByTestId(`gok-company-${company.id}`);
    await box.getByRole('heading', { name: company.name }).waitFor({ timeout: 20_000 });
    for (const value of [company.address, company.phone, company.email, company.webPage]) {
      if (value) await box.getByText(value, { exact: true }).waitFor();
    }
    for (const bin of company.bins) await box.getByText(bin.name, { exact: true }).waitFor();
    assert.equal(await box.getByRole('link').count(), 0, 'the rows are plain text');
  }
  const [first] = companies;
  assert.deepEqual(await selectedStars(page, first.id), [], 'not rated yet');
  await shot(page, '2-companies');

  // Four stars: the stars change once the gateway took the rating, with the confirmation.
  await star(page, first.id, 4).click();
  await page.getByText(SENT, { exact: true }).waitFor({ timeout: 10_000 });
  await waitForStars(page, first.id, 4);
  assert.deepEqual(ratings(calls), [[String(first.id), { myRating: '4' }, undefined]]);
  await page.waitForTimeout(500); // the toast slides in
  await shot(page, '3-rated');

  // A rating the gateway refuses: its failure shows and the stars go back to four.
  await page.route(`**${GATEWAY}/gok/11/companies/*/rates?*`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await star(page, first.id, 2).click();
  await page.getByText(FAILED, { exact: true }).waitFor({ timeout: 10_000 });
  await waitForStars(page, first.id, 4);
  await page.waitForTimeout(500);
  await shot(page, '4-rating-failed');
  await page.unroute(`**${GATEWAY}/gok/11/companies/*/rates?*`);

  // Opened again, the list brings the rating the gateway kept.
  await back(page, 'gok-company-details-screen');
  await truck.click();
  await shown(page, 'gok-company-details-screen');
  await page.getByTestId(`gok-company-${first.id}`).waitFor({ timeout: 20_000 });
  await waitForStars(page, first.id, 4);
  await shot(page, '5-reopened');
  await page.context().close();
}

export default async function companies(ctx) {
  // The refused rating is a 500 on purpose.
  ctx.allowErrors(/status of 500/);
  for (const scheme of ['light', 'dark']) await journey(ctx, scheme);
}
