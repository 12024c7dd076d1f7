// The towns of a signed-in user: searching a town with and without the voivodeship filter and
// saving it, adding a street address with its house number (subscribed to the town's waste
// operator), switching the selected town from the town list, removing an address and a town.
import assert from 'node:assert/strict';

import { afterTheFirstRun, notTheFirstRun, recordGatewayCalls } from '../support.mjs';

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

/** The town list, opened from the town button of the home screen's app bar. */
async function openTownList(page) {
  await page.getByTestId('location-picker-town-button').first().click();
  await page.getByText('Zmień miejscowość').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400); // the screen slides in over 250 ms
}

async function openTownEditing(page) {
  await openTownList(page);
  await page.getByRole('button', { name: 'EDYCJA MIEJSCOWOŚCI' }).click();
  await page.getByRole('button', { name: 'DODAJ NOWĄ MIEJSCOWOŚĆ' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
}

/** The town panels of the editing screen, by their names. */
async function editedTowns(page) {
  await page.getByRole('button', { name: 'USUŃ MIEJSCOWOŚĆ' }).first().waitFor({ timeout: 10_000 });
  return page.getByRole('button', { name: 'DODAJ ADRES' }).count();
}

export default async function towns({ baseUrl, newPhoneContext, screenshot }) {
  const context = await newPhoneContext('light');
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  const calls = recordGatewayCalls(page);
  await page.goto(baseUrl);

  // Signed in with Sopot saved and the registration documents accepted, as after the first run.
  const { call } = await afterTheFirstRun(page, baseUrl, ['104']);
  await page.reload();
  await page.getByTestId('app-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('location-picker-town-button').first().waitFor({ timeout: 20_000 });
  await page.getByText('Sopot').first().waitFor({ timeout: 20_000 });

  // The town list and the editing screen lead to the town search.
  await openTownList(page);
  await page.getByTestId('selected-town-check').waitFor();
  await screenshot(page, 'towns-1-town-list.png');
  await page.getByRole('button', { name: 'EDYCJA MIEJSCOWOŚCI' }).click();
  await page.getByRole('button', { name: 'DODAJ NOWĄ MIEJSCOWOŚĆ' }).click();
  const field = page.getByPlaceholder('Wpisz i wybierz miejscowość');
  await field.waitFor({ timeout: 10_000 });

  // Without the filter: only "search" is sent, from three characters on.
  calls.length = 0;
  await field.fill('Kr');
  await page.waitForTimeout(700);
  assert.equal(
    calls.filter(({ call }) => call === 'GET /towns').length,
    0,
    'two letters search nothing',
  );
  await field.fill('Kra');
  await page.getByText('Kraków', { exact: true }).first().waitFor({ timeout: 10_000 });
  const [plain] = calls.filter(({ call }) => call === 'GET /towns');
  assert.deepEqual(plain.query, { search: 'Kra' });
  await screenshot(page, 'towns-2-search.png');

  // With the filter: the whole-country row is marked until a voivodeship is chosen.
  await page.getByRole('button', { name: /WYSZUKAJ W:/ }).click();
  const whole = page.getByRole('radio', { name: 'Cała Polska' });
  await whole.waitFor({ timeout: 10_000 });
  assert.equal(await whole.getAttribute('aria-checked'), 'true');
  await page.getByRole('radio', { name: 'dolnośląskie' }).click();
  assert.equal(
    await page.getByRole('radio', { name: 'dolnośląskie' }).getAttribute('aria-checked'),
    'true',
  );
  await screenshot(page, 'towns-3-voivodeships.png');
  calls.length = 0;
  await page.getByRole('button', { name: 'POKAŻ' }).click();
  await page.getByText('BRAK WYNIKÓW DLA: "Kra"').waitFor({ timeout: 10_000 });
  const [filtered] = calls.filter(({ call }) => call === 'GET /towns');
  assert.deepEqual(filtered.query, { search: 'Kra', voivodeshipId: '02' });
  await page.getByText('Dolnośląskie').first().waitFor();
  await screenshot(page, 'towns-4-search-filtered-none.png');
  await field.fill('Wro');
  await page.getByText('Wrocław', { exact: true }).first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'towns-5-search-filtered.png');

  // Saving the town: the senders step, then the home screen of the new town.
  await page.getByText('Wrocław', { exact: true }).first().click();
  await page.getByTestId('available-senders-screen').waitFor({ timeout: 10_000 });
  const saved = await waitForCall(
    page,
    calls,
    ({ call }) => call === 'POST /user-location',
    'save',
  );
  assert.deepEqual(saved.body, { unitIds: ['101'] });
  await screenshot(page, 'towns-6-senders-step.png');
  await page.getByRole('button', { name: 'DALEJ' }).click();
  await page.getByTestId('app-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('location-picker-town-button').getByText('Wrocław').first().waitFor({
    timeout: 20_000,
  });

  // A street address with its house number, subscribed to Wrocław's waste operator.
  await openTownEditing(page);
  assert.equal(await editedTowns(page), 2);
  await screenshot(page, 'towns-7-editing.png');
  const panels = page.getByRole('button', { name: 'DODAJ ADRES' });
  // The towns are listed in the order they were saved: Sopot, then Wrocław.
  await panels.nth(1).click();
  await page.getByText('Mój adres nie posiada nazwy ulicy').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await page.getByRole('textbox').first().click();
  const street = page.getByPlaceholder('Wpisz nazwę ulicy, alei, placu itp.');
  await street.waitFor({ timeout: 10_000 });
  await street.fill('Świd');
  await page.getByText('Świdnicka', { exact: true }).first().click();
  await page.getByText('Mój adres nie posiada nazwy ulicy').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await page.getByRole('textbox').nth(1).click();
  const number = page.getByPlaceholder('Wpisz i wybierz numer budynku');
  await number.waitFor({ timeout: 10_000 });
  await number.fill('1');
  await page.getByText('12', { exact: true }).first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'towns-8-house-numbers.png');
  await page.getByText('12', { exact: true }).first().click();
  await page.getByText('Mój adres nie posiada nazwy ulicy').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'towns-9-address-form.png');
  calls.length = 0;
  await page.getByRole('button', { name: 'ZAPISZ' }).click();
  const subscribed = await waitForCall(
    page,
    calls,
    ({ call }) => call === 'POST /gok/11/subscriptions',
    'subscription',
  );
  assert.deepEqual(subscribed.body, { unitIds: ['SA-101001-12'] });
  const addressSaved = await waitForCall(
    page,
    calls,
    ({ call }) => call === 'POST /user-location',
    'address save',
  );
  assert.deepEqual(addressSaved.body, { unitIds: ['SA-101001-12'] });
  await page.getByText('Świdnicka 12').waitFor({ timeout: 10_000 });
  await screenshot(page, 'towns-10-address-saved.png');

  // Switching the selected town from the town list.
  await page.getByRole('button', { name: 'Powrót' }).last().click();
  await page.getByRole('button', { name: 'EDYCJA MIEJSCOWOŚCI' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await page.getByText('Sopot', { exact: true }).last().click();
  await page.getByTestId('location-picker-town-button').getByText('Sopot').first().waitFor({
    timeout: 10_000,
  });
  await screenshot(page, 'towns-11-switched.png');

  // Removing an address: deleted first, unsubscribed once the delete succeeded.
  await openTownEditing(page);
  calls.length = 0;
  await page.getByRole('button', { name: 'Usuń: Świdnicka 12' }).click();
  const unsubscribed = await waitForCall(
    page,
    calls,
    ({ call }) => call === 'DELETE /gok/11/subscriptions',
    'unsubscription',
  );
  assert.deepEqual(unsubscribed.body, { unitIds: ['SA-101001-12'] });
  const order = calls.map(({ call }) => call);
  assert.ok(
    order.indexOf('DELETE /user-location') < order.indexOf('DELETE /gok/11/subscriptions'),
    `the address is deleted before it is unsubscribed: ${order.join(', ')}`,
  );
  await page.getByText('Świdnicka 12').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'towns-12-address-removed.png');

  // Removing a town.
  calls.length = 0;
  await page.getByRole('button', { name: 'USUŃ MIEJSCOWOŚĆ' }).nth(1).click();
  const removed = await waitForCall(
    page,
    calls,
    ({ call }) => call === 'DELETE /user-location',
    'town removal',
  );
  assert.deepEqual(removed.query, { unitId: '101' });
  await page.waitForFunction(
    () => document.body.innerText.includes('Sopot') && !document.body.innerText.includes('Wrocław'),
    null,
    { timeout: 10_000 },
  );
  assert.equal(await editedTowns(page), 1);
  const left = await call('GET', '/user-location');
  assert.deepEqual(
    left.map((town) => town.town),
    ['Sopot'],
  );
  await screenshot(page, 'towns-13-town-removed.png');
  await context.close();
}
