// Writing to a sender: a resident of Wrocław who follows the city office opens one of its messages,
// writes to the office, sends a text and, back in the chat a moment later, reads the answer; then
// attaches a picture from the device, previews it and sends it without the place it was taken. The
// chat again in the dark theme, where a picked photo is dropped with the preview's cross.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { afterTheFirstRun, notTheFirstRun, recordGatewayCalls } from '../support.mjs';

const TOWN = '101';
const SENDER = '101-urzad';
const MESSAGE = 'Konsultacje: jak ma wyglądać nowy park?';
const QUESTION = 'Dzień dobry, kiedy zostanie naprawiona latarnia przy ul. Świdnickiej 12?';
const ANSWER = 'Dziękujemy za wiadomość. Sprawą zajmie się właściwy wydział.';
const PHOTO = fileURLToPath(new URL('../fixtures/chat-photo.jpg', import.meta.url));
const CHAT = `/sender/${SENDER}/dual-communication`;

async function signedInFollowingTheOffice(context, baseUrl) {
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);
  const { call } = await afterTheFirstRun(page, baseUrl, [TOWN]);
  await call('POST', `/sender/${SENDER}/subscriptions?unitId=${TOWN}`, { groupIds: ['11'] });
  await page.reload();
  await page.getByTestId('message-list-screen').waitFor({ timeout: 20_000 });
  return page;
}

/** The chat with the office, opened from the write-to-sender button at the end of the message. */
async function openChat(page) {
  const message = page.getByTestId('message-screen');
  await message.getByText('SERWIS:').hover();
  await page.mouse.wheel(0, 3000);
  await message.getByRole('button', { name: 'NAPISZ DO NADAWCY' }).click();
  const chat = page.getByLabel('Ekran czatu z nadawcą');
  await chat.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400); // the screen slides in over 250 ms
  return chat;
}

async function back(page) {
  await page.getByRole('button', { name: 'Powrót' }).last().click();
  await page.waitForTimeout(400);
}

/** Waits until every picture of `locator` has come and has a size. */
async function picturesLoaded(locator) {
  for (const img of await locator.locator('img').all()) {
    await img.evaluate((element) =>
      element.complete && element.naturalWidth > 0
        ? true
        : new Promise((resolve, reject) => {
            element.addEventListener('load', () => resolve(true));
            element.addEventListener('error', () =>
              reject(new Error(`no picture: ${element.src}`)),
            );
          }),
    );
  }
}

/** Picks the fixture photo through the browser's file chooser opened by the gallery icon. */
async function pickPhoto(page, chat) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    chat.getByRole('button', { name: 'Dodaj z galerii' }).click(),
  ]);
  assert.equal(chooser.isMultiple(), true, 'the gallery takes several photos');
  await chooser.setFiles(PHOTO);
  const preview = page.getByLabel('Ekran podglądu zdjęcia przed wysłaniem do nadawcy');
  await preview.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await picturesLoaded(preview);
  return preview;
}

/** With a text in the field the photo icons fade out and the send button takes its colour. */
async function iconsGone(page, chat) {
  await chat.getByRole('button', { name: 'Dodaj z galerii' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
}

// The fixture carries a position in its EXIF block: 51° 6' 42.97" N, 17° 2' 12.34" E.
const LATITUDE = Buffer.from(Uint32Array.from([51, 1, 6, 1, 4297, 100]).buffer);

/** The photo goes whole, picture and orientation untouched, only its position blanked. */
function assertSentWithoutPosition(sent) {
  const picked = readFileSync(PHOTO);
  assert.ok(picked.includes(LATITUDE), 'the fixture has a position to remove');
  assert.equal(sent.length, picked.length, 'the photo is sent whole, not re-encoded');
  assert.equal(sent.includes(LATITUDE), false, 'no position leaves the device');
  const exifEnd = 4 + picked.readUInt16BE(4);
  assert.ok(sent.subarray(exifEnd).equals(picked.subarray(exifEnd)), 'the picture is untouched');
}

const posts = (calls) => calls.filter(({ call }) => call === `POST ${CHAT}`);

export default async function chat({ baseUrl, newPhoneContext, screenshot }) {
  const context = await newPhoneContext('light');
  const page = await signedInFollowingTheOffice(context, baseUrl);
  const calls = recordGatewayCalls(page);

  await page.getByText(MESSAGE, { exact: true }).first().click({ timeout: 20_000 });
  await page.getByTestId('message-screen').waitFor({ timeout: 10_000 });
  let conversation = await openChat(page);
  await conversation.getByText('Urząd Miejski Wrocławia', { exact: true }).last().waitFor();
  await conversation.getByText(/^Dzień dobry! Tu możesz napisać do: Urząd Miejski/).waitFor();
  assert.equal(
    await conversation.getByRole('button', { name: 'Wyślij wiadomość' }).isDisabled(),
    true,
    'nothing to send in an empty field',
  );
  await screenshot(page, 'chat-1-opened.png');

  // A text: sent as typed; the field empties and the chat reloads with it.
  const field = conversation.getByPlaceholder('Napisz wiadomość');
  await field.fill(QUESTION);
  await iconsGone(page, conversation);
  await screenshot(page, 'chat-2-typed.png');
  await conversation.getByRole('button', { name: 'Wyślij wiadomość' }).click();
  await conversation.getByText(QUESTION, { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await field.inputValue(), '');
  assert.deepEqual(
    posts(calls).map(({ body }) => body),
    [{ body: QUESTION, attachments: [] }],
  );
  await page.waitForTimeout(800); // the check mark leaves after 600 ms
  await screenshot(page, 'chat-3-sent.png');

  // The office answers 1.5 s later; the chat shows it when it is opened again.
  await page.waitForTimeout(1500);
  await back(page);
  conversation = await openChat(page);
  await conversation.getByText(ANSWER, { exact: true }).waitFor({ timeout: 10_000 });
  await conversation.getByText(/^NOWA WIADOMOŚĆ - /).waitFor();
  const mark = calls.find(({ call }) => call === `PUT ${CHAT}/read`);
  assert.ok(mark, 'the answer is marked as read');
  assert.equal(mark.body.messagesIds.length, 1);
  await screenshot(page, 'chat-4-answer.png');

  // A picture from the device: previewed, then sent whole.
  let preview = await pickPhoto(page, conversation);
  await screenshot(page, 'chat-5-preview.png');
  await preview.getByRole('button', { name: 'WYŚLIJ' }).click();
  await preview.waitFor({ state: 'detached', timeout: 10_000 });
  const sentPhoto = posts(calls).at(-1).body;
  assert.deepEqual(sentPhoto, {
    body: null,
    attachments: [{ filename: 'chat-photo.jpg', content: sentPhoto.attachments[0]?.content }],
  });
  assertSentWithoutPosition(Buffer.from(sentPhoto.attachments[0].content, 'base64'));
  const picture = conversation.getByRole('button', { name: 'chat-photo.jpg' });
  await picture.waitFor({ timeout: 10_000 });
  await picturesLoaded(picture);
  await page.waitForTimeout(400);
  await screenshot(page, 'chat-6-picture-sent.png');

  await picture.click();
  const enlarged = page.getByLabel('Ekran zdjęcia przesłanego przez nadawcę za pomocą czatu');
  await enlarged.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await picturesLoaded(enlarged);
  await screenshot(page, 'chat-7-picture-enlarged.png');
  await back(page);

  // The dark theme; the preview's cross drops the photo and nothing is sent.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(500);
  await screenshot(page, 'chat-8-dark.png');
  const sentBefore = posts(calls).length;
  preview = await pickPhoto(page, conversation);
  await screenshot(page, 'chat-9-preview-dark.png');
  await preview.getByRole('button', { name: 'Powrót' }).click();
  await preview.waitFor({ state: 'detached' });
  assert.equal(posts(calls).length, sentBefore, 'the cross sends nothing');
  await field.fill('Dziękuję!');
  await iconsGone(page, conversation);
  await screenshot(page, 'chat-10-typed-dark.png');
  await context.close();
}
