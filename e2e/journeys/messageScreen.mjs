// Reading a message: a resident who follows two groups of Wrocław opens a message with an HTML body,
// a picture, a PDF and a poll from the messages tab, opens its link, its document and its gallery,
// stars it and tries to share it; then a message with three pictures, in the dark theme.
import assert from 'node:assert/strict';

import { afterTheFirstRun, notTheFirstRun, recordGatewayCalls } from '../support.mjs';

const TOWN = '101';
const PARK = 'Konsultacje: jak ma wyglądać nowy park?';
const FESTIVAL = 'Festyn rodzinny – dziękujemy!';
const FOLLOWED = [
  ['101-urzad', ['11']],
  ['101-szkola', ['32']],
];

async function signedInWithGroups(context, baseUrl) {
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);
  const { call } = await afterTheFirstRun(page, baseUrl, [TOWN]);
  // The local gateway follows nothing by default.
  for (const [senderId, groupIds] of FOLLOWED) {
    await call('POST', `/sender/${senderId}/subscriptions?unitId=${TOWN}`, { groupIds });
  }
  await page.reload();
  await page.getByTestId('message-list-screen').waitFor({ timeout: 20_000 });
  return page;
}

/** Opens the card titled `title` from the messages tab. */
async function openMessage(page, title) {
  await page.getByText(title, { exact: true }).first().click({ timeout: 20_000 });
  const message = page.getByTestId('message-screen');
  await message.waitFor({ timeout: 10_000 });
  await message.getByText(title, { exact: true }).waitFor();
  await page.waitForTimeout(400); // the screen slides in over 250 ms
  return message;
}

/** Waits until the message's top picture has come and has a size. */
async function topPictureLoaded(message) {
  await message
    .getByTestId('message-top-image')
    .locator('img')
    .first()
    .evaluate((img) =>
      img.complete && img.naturalWidth > 0
        ? true
        : new Promise((resolve, reject) => {
            img.addEventListener('load', () => resolve(true));
            img.addEventListener('error', () => reject(new Error(`picture failed: ${img.src}`)));
          }),
    );
}

/** The address a tap opens in a new browser tab. */
async function opensTab(context, tap) {
  const [tab] = await Promise.all([context.waitForEvent('page'), tap()]);
  await tab.waitForLoadState('domcontentloaded').catch(() => {});
  const url = tab.url();
  await tab.close();
  return url;
}

/** Scrolls the message to its end. */
async function toTheEnd(page, message) {
  await message.getByText('SERWIS:').hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
}

async function back(page) {
  await page.getByRole('button', { name: 'Powrót' }).last().click();
  await page.waitForTimeout(400);
}

export default async function messageScreen({ baseUrl, newPhoneContext, screenshot }) {
  const context = await newPhoneContext('light');
  const page = await signedInWithGroups(context, baseUrl);
  const calls = recordGatewayCalls(page);

  // The park message: priority-less, with a list, a link, a picture, a PDF and a poll.
  const message = await openMessage(page, PARK);
  await topPictureLoaded(message);
  await message.getByText('Wypełnij ankietę dołączoną do tej wiadomości.').waitFor();
  await message.getByText('Nowy park – ankieta dla mieszkańców').waitFor();
  await message.getByRole('button', { name: 'ZOBACZ GALERIĘ ZDJĘĆ' }).waitFor();
  assert.equal(await message.getByRole('button', { name: /POKAŻ MIEJSCE NA MAPIE/ }).count(), 0);
  const documents = message.getByTestId('document-box');
  assert.equal(await documents.count(), 1);
  await documents.getByText('regulamin-konsultacji.pdf').waitFor();
  await screenshot(page, 'message-1-park-top.png');

  await toTheEnd(page, message);
  await message.getByText('SERWIS:').waitFor();
  await message.getByText('Komunikaty urzędu').waitFor();
  await message.getByRole('button', { name: 'NAPISZ DO NADAWCY' }).waitFor();
  await screenshot(page, 'message-2-park-bottom.png');

  // The link of the body and the document open the PDF the gateway serves, outside the app.
  const pdfUrl = await opensTab(context, () =>
    documents.getByRole('button', { name: 'POBIERZ' }).click(),
  );
  assert.match(pdfUrl, /\/files\/[^/]+\.pdf$/);
  const pdf = await fetch(pdfUrl);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assert.equal((await pdf.arrayBuffer()).byteLength > 0, true);
  const linkUrl = await opensTab(context, () =>
    message.getByText('regulamin (PDF)', { exact: true }).click(),
  );
  assert.equal(linkUrl, pdfUrl);

  // The top picture enlarged, and the gallery.
  await message.getByRole('button', { name: 'Powiększ zdjęcie' }).click();
  await page.getByText('Zdjęcie', { exact: true }).last().waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'message-3-park-photo.png');
  await back(page);
  await message.getByRole('button', { name: 'ZOBACZ GALERIĘ ZDJĘĆ' }).click();
  await page.getByLabel('Ekran galerii zdjęć').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'message-4-park-gallery.png');
  await back(page);

  // The star: sent at once, shown filled.
  await message.getByRole('button', { name: 'Dodaj do ulubionych' }).click();
  await page.getByTestId('favorite-star-selected').last().waitFor();
  const star = calls.find(({ call }) => call === 'PUT /messages/favorite');
  assert.ok(star, 'the star is sent');
  assert.deepEqual(star.body.favorite, true);

  // Sharing: headless Chromium has no share sheet, so the app says the share failed.
  await message.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByTestId('single-message-options').waitFor();
  await screenshot(page, 'message-5-park-options.png');
  await page.getByRole('button', { name: 'Udostępnij wiadomość' }).click();
  await page.getByText('Nie udało się udostępnić wiadomości').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(500); // the toast slides in over 256 ms
  await screenshot(page, 'message-6-park-share-failed.png');
  await page.getByTestId('single-message-options-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('single-message-options').waitFor({ state: 'detached' });
  await back(page);
  assert.ok(
    calls.some(({ call, query }) => call === 'GET /messages' && query.unitId === TOWN),
    'the star reloads the list',
  );
  // The card shows the star set on the message screen (its star sits beside the card).
  const card = page.locator('[data-testid^="message-box-"]', { hasText: PARK }).locator('..');
  await card.getByTestId('favorite-star-selected').waitFor({ timeout: 5_000 });
  await screenshot(page, 'message-7-list-starred.png');

  // The same resident in the dark theme: the park message again, then three pictures.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(500);
  const dark = await openMessage(page, PARK);
  await topPictureLoaded(dark);
  await screenshot(page, 'message-8-park-dark.png');
  await toTheEnd(page, dark);
  await screenshot(page, 'message-9-park-bottom-dark.png');
  await back(page);

  const festival = await openMessage(page, FESTIVAL);
  await topPictureLoaded(festival);
  await screenshot(page, 'message-10-festival-dark.png');
  await festival.getByRole('button', { name: 'ZOBACZ GALERIĘ ZDJĘĆ' }).click();
  const gallery = page.getByLabel('Ekran galerii zdjęć');
  await gallery.waitFor();
  for (const label of [
    'Namioty i balony na boisku szkolnym',
    'Rodziny na pikniku na trawie',
    'Budynek szkoły udekorowany na festyn',
  ]) {
    await gallery.getByRole('button', { name: label }).waitFor();
  }
  await page.waitForTimeout(600);
  await screenshot(page, 'message-11-festival-gallery-dark.png');
  await context.close();
}
