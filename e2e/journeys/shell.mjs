// The home shell: a signed-in user with a saved town sees that town's tabs in the bottom bar and
// switches between them; a town whose features differ shows a different bar.
import assert from 'node:assert/strict';

import { afterTheFirstRun, notTheFirstRun, settledTab } from '../support.mjs';

async function tabsOf(page) {
  const bar = page.getByTestId('bottom-bar');
  await bar.waitFor({ timeout: 20_000 });
  return bar.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The web build drops the tab's selected state; the selected item is the filled one.
      const selected = tab.style.backgroundColor !== '';
      return `${tab.getAttribute('aria-label')}${selected ? ' *' : ''}`;
    }),
  );
}

/** Waits until the bar shows `expected` (the gateway's list follows the saved one). */
async function expectTabs(page, expected) {
  const deadline = Date.now() + 15_000;
  let tabs = await tabsOf(page);
  while (JSON.stringify(tabs) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    tabs = await tabsOf(page);
  }
  assert.deepEqual(tabs, expected);
}

/** The page is in Polish and its title names the tab shown. */
async function expectPageTitle(page, expected) {
  await page
    .waitForFunction((title) => document.title === title, expected, { timeout: 5_000 })
    .catch(() => {});
  assert.equal(await page.title(), expected, 'the page title follows the tab');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pl', 'the page language');
}

async function openTab(page, label, screenId) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: label }).click();
  await settledTab(page, screenId);
}

export default async function shell({ baseUrl, newPhoneContext, screenshot }) {
  const context = await newPhoneContext('light');
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);

  // Sign in, then save Wrocław (all five tabs) and Sopot (no air quality) and accept the
  // registration documents, as the first-run screens would have.
  const { call } = await afterTheFirstRun(page, baseUrl, ['101', '104']);

  // The first saved town is selected.
  await page.reload();
  await expectTabs(page, ['Wiadomości *', 'Odpady', 'Zgłoszenia', 'Powietrze', 'Nadawcy']);
  await settledTab(page, 'message-list-screen');
  await page.getByText('Wrocław').first().waitFor();
  await expectPageTitle(page, 'Wiadomości – Vorlin');
  await screenshot(page, 'shell-messages.png');

  await openTab(page, 'Zgłoszenia', 'reports-screen');
  await expectTabs(page, ['Wiadomości', 'Odpady', 'Zgłoszenia *', 'Powietrze', 'Nadawcy']);
  await screenshot(page, 'shell-reports.png');
  await openTab(page, 'Powietrze', 'air-quality-screen');
  await openTab(page, 'Nadawcy', 'your-senders-screen');
  await openTab(page, 'Odpady', 'gok-screen');
  await expectPageTitle(page, 'Gospodarka odpadami – Vorlin');
  await screenshot(page, 'shell-waste.png');

  // Without Wrocław, Sopot is the first town: its bar has no air quality.
  await call('DELETE', '/user-location?unitId=101');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await page.getByTestId('app-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Sopot').first().waitFor({ timeout: 20_000 });
  await expectTabs(page, ['Wiadomości *', 'Odpady', 'Zgłoszenia', 'Nadawcy']);
  await openTab(page, 'Zgłoszenia', 'reports-screen');
  await screenshot(page, 'shell-other-town-dark.png');
  await context.close();
}
