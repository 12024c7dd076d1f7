// Answering a poll: a resident who follows the town hall's announcements in Wrocław opens the
// message with the park poll, opens the poll, tries to send it empty, backs out and stays, fills it
// in and sends it, sees the thanks and closes them; the message then shows the poll as sent, and
// the poll opens read-only. Then a second resident does the same in the dark theme.
import assert from 'node:assert/strict';

import { afterTheFirstRun, notTheFirstRun, recordGatewayCalls } from '../support.mjs';

const TOWN = '101';
const HALL = '101-urzad';
const ANNOUNCEMENTS = '11';
const PARK = 'Konsultacje: jak ma wyglądać nowy park?';
const POLL_ID = `${TOWN}-nowy-park`;
const SEND = 'WYŚLIJ ANKIETĘ';

async function signedIn(context, baseUrl) {
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);
  const { call } = await afterTheFirstRun(page, baseUrl, [TOWN]);
  // The local gateway follows nothing by default.
  await call('POST', `/sender/${HALL}/subscriptions?unitId=${TOWN}`, {
    groupIds: [ANNOUNCEMENTS],
  });
  await page.reload();
  await page.getByTestId('message-list-screen').waitFor({ timeout: 20_000 });
  return page;
}

/** Opens the park message from the messages tab and shows its poll card. */
async function openParkMessage(page) {
  await page.getByText(PARK, { exact: true }).first().click({ timeout: 20_000 });
  const message = page.getByTestId('message-screen').last();
  await message.waitFor({ timeout: 10_000 });
  const card = message.getByTestId('poll-single-card');
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400); // the screen slides in over 250 ms
  return { message, card };
}

async function settle(page) {
  await page.waitForTimeout(500);
}

/** The park poll from its card to the message showing it as sent; screenshots named by `shot`. */
async function answerThePoll(page, shot) {
  const calls = recordGatewayCalls(page);
  const { message, card } = await openParkMessage(page);
  await card.getByText('Nowy park – ankieta dla mieszkańców').waitFor();
  await card.getByText(/^Ważność ankiety do: \d{1,2}\.\d{2}\.\d{4}$/).waitFor();
  await shot('1-message-card');

  await card.getByRole('button', { name: 'WYPEŁNIJ ANKIETĘ' }).click();
  const poll = page.getByTestId('poll-screen');
  await poll.getByTestId('poll-form').waitFor({ timeout: 10_000 });
  await poll.getByText('Urząd Miejski Wrocławia').last().waitFor(); // the bar measures a hidden copy
  await poll.getByText('Pięć pytań o to, co ma się znaleźć w parku.').waitFor();
  await poll.getByText('[zaznacz od 1 do 3 odpowiedzi]').waitFor();
  assert.ok(
    calls.some(({ call }) => call === `GET /polls/${POLL_ID}`),
    'the poll is loaded by its id',
  );
  await settle(page);
  await shot('2-poll-form');

  // Sent empty: the required questions say so, and nothing goes to the gateway.
  await poll.getByRole('button', { name: SEND }).click();
  await poll.getByText('Uzupełnij wymagane pola').waitFor();
  assert.equal(calls.filter(({ call }) => call.startsWith('POST /polls')).length, 0);
  await poll.getByText('Jak często odwiedzasz parki w mieście?').scrollIntoViewIfNeeded();
  await settle(page);
  await shot('3-poll-required');

  // Backing out asks first; "Kontynuuj" stays on the poll.
  await page.getByRole('button', { name: 'Powrót' }).last().click();
  const dialog = page.getByTestId('exit-poll-dialog');
  await dialog
    .getByText('Czy na pewno chcesz odrzucić zgłoszenie? Dane nie zostaną zapisane.')
    .waitFor();
  await settle(page);
  await shot('4-poll-leave-dialog');
  await dialog.getByRole('button', { name: 'KONTYNUUJ' }).click();
  await dialog.waitFor({ state: 'detached' });
  await poll.getByTestId('poll-form').waitFor();

  // Filled in: one choice changed for another, two ticks, a remark within blanks.
  await poll.getByRole('radio', { name: 'Codziennie' }).click();
  await poll.getByRole('radio', { name: 'Raz w tygodniu' }).click();
  await poll.getByRole('checkbox', { name: 'Plac zabaw' }).click();
  await poll.getByRole('checkbox', { name: 'Ścieżka rowerowa' }).click();
  await poll
    .getByTestId('poll-question-5')
    .locator('textarea, input')
    .fill('  Więcej ławek w cieniu  ');
  await poll.getByRole('button', { name: SEND }).scrollIntoViewIfNeeded();
  await settle(page);
  await shot('5-poll-filled');

  await poll.getByRole('button', { name: SEND }).click();
  const thanks = page.getByTestId('completed-poll-screen');
  await thanks.waitFor({ timeout: 10_000 });
  await thanks.getByText('Dziękujemy.').waitFor();
  await thanks.getByText('Ankieta została wysłana').waitFor();
  const sent = calls.filter(({ call }) => call === `POST /polls/${POLL_ID}`);
  assert.equal(sent.length, 1, 'the poll is sent once');
  assert.deepEqual(sent[0].body, [
    { type: 'closed_one_answer', answerIds: [102], id: 1 },
    { type: 'closed_many_answers', answerIds: [201, 205], id: 2 },
    { type: 'closed_many_answers', answerIds: [], id: 3 },
    { type: 'closed_one_answer', answerIds: [], id: 4 },
    { type: 'open', openAnswer: 'Więcej ławek w cieniu', id: 5 },
  ]);
  await settle(page);
  await shot('6-poll-thanks');

  // Closing the thanks goes back to the message, reloaded: the poll is sent.
  await thanks.getByRole('button', { name: 'ZAMKNIJ' }).click();
  await thanks.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('poll-screen').count(), 0, 'the poll screen is gone');
  await card.getByText('Ankieta wysłana').waitFor({ timeout: 10_000 });
  await card.getByRole('button', { name: 'ZOBACZ' }).waitFor();
  assert.ok(
    calls.some(({ call, query }) => call === 'GET /messages' && query.unitId === TOWN),
    'the sent poll reloads the messages',
  );
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  await shot('7-message-poll-sent');
  return { message, card };
}

export default async function pollJourney({ baseUrl, newPhoneContext, screenshot }) {
  const context = await newPhoneContext('light');
  const page = await signedIn(context, baseUrl);
  const { card } = await answerThePoll(page, (name) => screenshot(page, `poll-light-${name}.png`));

  // The sent poll opens read-only with the answers as stored, and leaves without asking.
  await card.getByRole('button', { name: 'ZOBACZ' }).click();
  const poll = page.getByTestId('poll-screen');
  await poll.getByTestId('poll-sent-label').waitFor({ timeout: 10_000 });
  await poll.getByText('Więcej ławek w cieniu', { exact: true }).waitFor();
  assert.equal(await poll.getByRole('button', { name: SEND }).count(), 0);
  await poll.getByText('Jak często odwiedzasz parki w mieście?').waitFor();
  await settle(page);
  await screenshot(page, 'poll-light-8-sent-read-only.png');
  await page.getByRole('button', { name: 'Powrót' }).last().click();
  await poll.waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await page.getByTestId('exit-poll-dialog').count(), 0);
  await context.close();

  const dark = await newPhoneContext('dark');
  const darkPage = await signedIn(dark, baseUrl);
  await answerThePoll(darkPage, (name) => screenshot(darkPage, `poll-dark-${name}.png`));
  await dark.close();
}
