// The settings of a signed-in resident: the hub from the app bar's gear, the theme switched to dark
// and back to the phone's, the About screen and an accessibility statement opened in the browser.
import assert from 'node:assert/strict';

import { afterTheFirstRun, back, notTheFirstRun, shown } from '../support.mjs';

const TOWN = '101';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/** Keeps what the app hands to the browser to open, instead of opening it. */
function catchOpenedPages() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
}

/** The background of a pushed screen: its root holds the coloured screen body. */
function backgroundOf(page, screenId) {
  return page
    .getByTestId(screenId)
    .evaluate((root) => getComputedStyle(root.firstElementChild).backgroundColor);
}

/** Waits until the theme row `name` is the selected one: the only row with the dot. */
async function checkedRow(page, name) {
  const screen = page.getByTestId('theme-selection-screen');
  const row = screen.getByRole('radio', { name });
  const deadline = Date.now() + 5_000;
  while (
    (await row.getByTestId('radio-dot').count()) !== 1 ||
    (await screen.getByTestId('radio-dot').count()) !== 1
  ) {
    assert.ok(Date.now() < deadline, `the row "${name}" is selected`);
    await page.waitForTimeout(100);
  }
}

async function journey({ newPhoneContext, baseUrl, screenshot }, scheme) {
  const shot = (page, name) => screenshot(page, `settings-${name}-${scheme}.png`);
  const phone = scheme === 'dark' ? BLACK : WHITE;
  const context = await newPhoneContext(scheme);
  await context.addInitScript(notTheFirstRun);
  await context.addInitScript(catchOpenedPages);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await afterTheFirstRun(page, baseUrl, [TOWN]);
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });

  // The hub, from the gear of the tab root's bar.
  await page.getByRole('button', { name: 'Ustawienia aplikacji' }).first().click();
  await shown(page, 'settings-screen');
  const hub = page.getByTestId('settings-screen');
  const rows = [
    'Wiadomości i powiadomienia',
    'Edycja miejscowości',
    'Zgłoś problem w aplikacji',
    'Motyw ciemny aplikacji',
    'O aplikacji',
    'Poleć aplikację',
  ];
  for (const name of rows) await hub.getByRole('button', { name }).waitFor();
  await shot(page, '1-hub');

  // The theme: the phone's at first, then dark, then the phone's again.
  await hub.getByRole('button', { name: 'Motyw ciemny aplikacji' }).click();
  await shown(page, 'theme-selection-screen');
  await checkedRow(page, 'Domyślne ustawienia systemowe');
  assert.equal(await backgroundOf(page, 'theme-selection-screen'), phone);
  await shot(page, '2-theme-system');
  const themeScreen = page.getByTestId('theme-selection-screen');
  await themeScreen.getByRole('radio', { name: 'Włącz ciemny motyw aplikacji' }).click();
  await checkedRow(page, 'Włącz ciemny motyw aplikacji');
  await page.waitForFunction(
    (root) => getComputedStyle(root.firstElementChild).backgroundColor === 'rgb(0, 0, 0)',
    await themeScreen.elementHandle(),
    { timeout: 5_000 },
  );
  assert.ok(
    await page.evaluate(() => localStorage.getItem('SETTINGS_BOX_ID\\THEME_TYPE_ENUM')),
    'the dark choice is kept',
  );
  await shot(page, '3-theme-dark');
  await themeScreen.getByRole('radio', { name: 'Domyślne ustawienia systemowe' }).click();
  await checkedRow(page, 'Domyślne ustawienia systemowe');
  await page.waitForFunction(
    ([root, colour]) => getComputedStyle(root.firstElementChild).backgroundColor === colour,
    [await themeScreen.elementHandle(), phone],
    { timeout: 5_000 },
  );
  await shot(page, '4-theme-system-again');
  await back(page, 'theme-selection-screen');

  // About, then the accessibility statements.
  await hub.getByRole('button', { name: 'O aplikacji' }).click();
  await shown(page, 'about-app-screen');
  const about = page.getByTestId('about-app-screen');
  await about.getByText('Aplikacja VORLIN jest tworzona przez firmę').waitFor();
  await about.getByText(/^Wersja aplikacji: .*\+/).waitFor();
  await about
    .getByText(
      'Za treść i częstotliwość nadawania otrzymywanych przez Ciebie komunikatów odpowiadają nadawcy.',
    )
    .waitFor();
  await shot(page, '5-about');
  await about.getByRole('button', { name: 'Deklaracja dostępności' }).click();
  await shown(page, 'accessibility-screen');
  const statements = page.getByTestId('accessibility-screen');
  const name = 'Deklaracja dostępności – Urząd Miejski Wrocławia';
  await statements.getByRole('link', { name }).waitFor({ timeout: 10_000 });
  assert.equal(
    await statements.getByText('Deklaracja dostępności – Szkoła Podstawowa w Łękawicy').count(),
    0,
    'a statement without a page shows nothing',
  );
  await shot(page, '6-accessibility');
  await statements.getByRole('link', { name }).click();
  await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 5_000 });
  const [opened] = await page.evaluate(() => window.__opened);
  assert.equal(opened, 'https://urzad.wroclaw.example/deklaracja-dostepnosci');
  assert.ok(page.url().startsWith(baseUrl), 'the app stays where it was');
  await statements.waitFor();
  await context.close();
}

export default async function settings(ctx) {
  for (const scheme of ['light', 'dark']) await journey(ctx, scheme);
}
