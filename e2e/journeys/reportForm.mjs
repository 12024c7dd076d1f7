// A new report: a resident of Wrocław with a saved address opens the reports tab and a topic that
// shows every field. Sent with the topic line left empty, the form stays and marks that field; then
// every field is filled (a saved address, a typed address, a place found on the map by search, a
// date, a bin, two photos from the device, a description and more information) and the report goes
// to the town's waste operator with its eleven keys, the photos without the place they were taken.
// The thanks follow. Light and dark theme.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  afterTheFirstRun,
  notTheFirstRun,
  recordGatewayCalls,
  settledTab,
  shown,
} from '../support.mjs';

const TOWN = '101';
const ADDRESS = 'SA-101001-12';
// The waste-management operator of Wrocław owns its report topics.
const OWNER = 11;
const TOPIC = 'WASTE_PROBLEM';
const TOPIC_NAME = 'Problem z odpadami';
const PHOTO = fileURLToPath(new URL('../fixtures/chat-photo.jpg', import.meta.url));
// Where the search for the market square puts the map.
const RYNEK = { latitude: 51.1099, longitude: 17.0321 };
const ERROR_COLOUR = { light: 'rgb(225, 14, 0)', dark: 'rgb(252, 18, 4)' };
const KEYS = [
  'type',
  'title',
  'latitude',
  'longitude',
  'unitId',
  'textAddress',
  'date',
  'binIds',
  'images',
  'description',
  'additionalInfo',
];

// The fixture carries a position in its EXIF block: 51° 6' 42.97" N, 17° 2' 12.34" E.
const LATITUDE = Buffer.from(Uint32Array.from([51, 1, 6, 1, 4297, 100]).buffer);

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

const pad = (n) => String(n).padStart(2, '0');
const inputText = (day) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** Yesterday as the date input takes it, as the form shows it and as it is sent; and today. */
function days() {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  return {
    input: inputText(day),
    shown: `${day.getDate()}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`,
    wire: `${inputText(day)}T00:00:00.000`,
    today: inputText(today),
  };
}

async function residentWithAddress(newPhoneContext, baseUrl, scheme) {
  const context = await newPhoneContext(scheme);
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  const calls = recordGatewayCalls(page);
  await page.goto(baseUrl);
  const gateway = await afterTheFirstRun(page, baseUrl, [TOWN]);
  await gateway.call('POST', '/user-location', { unitIds: [ADDRESS] });
  const bins = await gateway.call('GET', `/gok/${OWNER}/bins`);
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
  return { page, calls, bins };
}

const textIn = (field) => field.locator('input, textarea').first();
const colourOf = (locator) => locator.evaluate((element) => getComputedStyle(element).color);

/** One photo of the fixture file through the browser's file chooser. */
async function addPhoto(page, form, count) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.getByRole('button', { name: 'Dodaj z galerii' }).click(),
  ]);
  await chooser.setFiles(PHOTO);
  await until(
    page,
    async () =>
      (await form
        .getByTestId('report-photo-previews')
        .getByRole('button', { name: 'Usuń' })
        .count()) === count,
    `${count} photo previews`,
  );
}

async function reportFormJourney({ newPhoneContext, baseUrl, screenshot }, scheme) {
  const { page, calls, bins } = await residentWithAddress(newPhoneContext, baseUrl, scheme);
  const bin = bins.find((entry) => entry.type) ?? assert.fail('the operator has bins');
  const day = days();

  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Zgłoszenia' }).click();
  await settledTab(page, 'reports-screen');
  await page.getByTestId(`report-topic-${TOPIC}`).click({ timeout: 20_000 });
  await shown(page, 'single-report-screen');
  const form = page.getByTestId('single-report-screen');
  await form.getByText(TOPIC_NAME).first().waitFor();
  // The bin field shows once the operator and its bins are in.
  await form.getByRole('radio', { name: bin.name }).waitFor({ timeout: 10_000 });
  await screenshot(page, `report-form-1-empty-${scheme}.png`);

  // Sent without the required topic line: nothing goes, the line's label turns red.
  const titleLabel = form.getByText('Wpisz temat zgłoszenia', { exact: true });
  const normalColour = await colourOf(titleLabel);
  await textIn(form.getByTestId('report-field-description')).fill('Pojemnik na szkło jest pełny.');
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'WYŚLIJ' }).click();
  await until(
    page,
    async () => (await colourOf(titleLabel)) === ERROR_COLOUR[scheme],
    'the topic line marked',
  );
  assert.notEqual(normalColour, ERROR_COLOUR[scheme]);
  await page.waitForTimeout(300);
  assert.equal(
    calls.filter(({ call }) => call === 'POST /report').length,
    0,
    'nothing is sent while a required field is empty',
  );
  assert.equal(await form.isVisible(), true);
  await titleLabel.scrollIntoViewIfNeeded();
  await screenshot(page, `report-form-2-required-${scheme}.png`);

  // Every field filled.
  await textIn(form.getByTestId('report-field-title')).fill('Przepełniony pojemnik');
  assert.notEqual(await colourOf(titleLabel), ERROR_COLOUR[scheme], 'typing clears the mark');
  await form.getByRole('radio', { name: 'Świdnicka 12, Wrocław' }).click();
  await textIn(form.getByTestId('report-field-text-address')).fill('Świdnicka 12, Wrocław');

  await form.getByTestId('report-pick-place').click();
  await shown(page, 'pick-location-screen');
  const picker = page.getByTestId('pick-location-screen');
  calls.length = 0;
  await picker.getByPlaceholder('Znajdź miejsce lub adres').fill('Rynek');
  const search = await until(
    page,
    () => calls.find(({ call }) => call === 'GET /geocoding/forward'),
    'the place search',
  );
  assert.equal(search.query.term, 'Rynek');
  await page.waitForTimeout(800); // the camera moves and the pin's name comes
  await screenshot(page, `report-form-3-map-${scheme}.png`);
  await picker.getByRole('button', { name: 'WYBIERZ' }).click();
  await picker.waitFor({ state: 'detached', timeout: 10_000 });
  await form.getByTestId('selected-address-map').waitFor();

  await form.getByTestId('report-date-input').click();
  const dateInput = page.getByTestId('date-picker-input');
  await dateInput.waitFor();
  // The picker offers up to today.
  assert.equal(await dateInput.getAttribute('max'), day.today);
  await dateInput.fill(day.input);
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, `report-form-4-date-${scheme}.png`);
  await page.getByRole('button', { name: 'Wybierz', exact: true }).click();
  await dateInput.waitFor({ state: 'detached' });
  await form.getByTestId('report-date-input').getByText(day.shown).waitFor();

  await form.getByRole('radio', { name: bin.name }).click();
  await addPhoto(page, form, 1);
  await addPhoto(page, form, 2);
  await textIn(form.getByTestId('report-field-additional-info')).fill('Przy wejściu do bramy.');
  await form.getByTestId('report-field-place').scrollIntoViewIfNeeded();
  await screenshot(page, `report-form-5-filled-${scheme}.png`);
  await form.getByTestId('report-field-images').scrollIntoViewIfNeeded();
  await screenshot(page, `report-form-6-photos-${scheme}.png`);
  await form.getByTestId('single-report-send').scrollIntoViewIfNeeded();
  await screenshot(page, `report-form-7-send-${scheme}.png`);

  calls.length = 0;
  await form.getByRole('button', { name: 'WYŚLIJ' }).click();
  const sent = await until(
    page,
    () => calls.find(({ call }) => call === 'POST /report'),
    'the report',
  );
  assert.equal(sent.query.ownerId, String(OWNER));
  assert.deepEqual(Object.keys(sent.body), KEYS);
  const { latitude, longitude, images, ...rest } = sent.body;
  assert.deepEqual(rest, {
    type: TOPIC,
    title: 'Przepełniony pojemnik',
    unitId: ADDRESS,
    textAddress: 'Świdnicka 12, Wrocław',
    date: day.wire,
    binIds: [bin.id],
    description: 'Pojemnik na szkło jest pełny.',
    additionalInfo: 'Przy wejściu do bramy.',
  });
  assert.match(latitude, /^\d+\.\d+$/);
  assert.ok(Math.abs(Number(latitude) - RYNEK.latitude) < 1e-4, `latitude ${latitude}`);
  assert.ok(Math.abs(Number(longitude) - RYNEK.longitude) < 1e-4, `longitude ${longitude}`);
  assert.equal(images.length, 2);
  const picked = readFileSync(PHOTO);
  assert.ok(picked.includes(LATITUDE), 'the fixture has a position to remove');
  for (const image of images) {
    assert.equal(image.filename, 'chat-photo.jpg');
    const bytes = Buffer.from(image.content, 'base64');
    assert.equal(bytes.length, picked.length, 'the photo is sent whole');
    assert.equal(bytes.includes(LATITUDE), false, 'no position leaves the device');
  }

  await shown(page, 'report-sent-screen');
  const thanks = page.getByTestId('report-sent-screen');
  await thanks.getByText('Dziękujemy.').waitFor();
  await thanks.getByText('Status zgłoszeń.').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, `report-form-8-sent-${scheme}.png`);
  await thanks.getByRole('button', { name: 'ZAMKNIJ' }).click();
  await thanks.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByTestId('single-report-screen').count(), 0, 'the form is gone');
  await page.getByTestId('reports-screen').waitFor();
}

export default async function reportForm(ctx) {
  await reportFormJourney(ctx, 'light');
  await reportFormJourney(ctx, 'dark');
}
