// The two apps the bench and the bundle-ratio check set side by side: Vorlin's web export and the
// blank Expo app of bench/blank/, which they export themselves; and one page start in a fresh
// browser context, with the scripts it fetched and the times its screens showed.
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { newPhoneContext } from '../e2e/chromium.mjs';
import { afterTheFirstRun, notTheFirstRun } from '../e2e/support.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const BLANK_DIR = join(ROOT, 'bench', 'blank');
export const BLANK_DIST = {
  web: join(ROOT, 'artifacts', 'bench', 'blank-web'),
  android: join(ROOT, 'artifacts', 'bench', 'blank-android'),
};

/** Metro's sizes and ratios, shared with `npm test`. */
export const bundleRatio = await tsImport('../scripts/bundleRatio.ts', import.meta.url);
const { messagesPl } = await tsImport('../src/generated/messages_pl.ts', import.meta.url);

/**
 * What each app shows first: the first welcome page's text to a fresh user, the bottom bar to a
 * returning one. The blank app shows its one Text to both.
 */
export const SCREENS = {
  vorlin: {
    welcome: { text: messagesPl.welcomeMessageOne },
    home: { selector: '[data-testid="bottom-bar"]' },
  },
  blank: {
    welcome: { selector: '[data-testid="blank-text"]' },
    home: { selector: '[data-testid="blank-text"]' },
  },
};

/**
 * Exports the blank app for `platform` into BLANK_DIST. Its own Metro cache: `--clear` on the
 * shared one would throw away the cache of every other export on the machine.
 */
export async function exportBlank(platform, { quiet = false } = {}) {
  const cache = join(tmpdir(), 'metro-bench-blank');
  await mkdir(cache, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', BLANK_DIST[platform]];
  const child = spawn('npx', [...args, '--clear'], {
    cwd: BLANK_DIR,
    env: { ...process.env, TMPDIR: cache, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const code = await new Promise((resolveCode, reject) => {
    child.on('error', reject);
    child.on('close', resolveCode);
  });
  if (code !== 0) {
    throw new Error(`the blank app's ${platform} export failed (exit ${code})\n${output}`);
  }
  return BLANK_DIST[platform];
}

/** What the page logs once a watched screen stood in it, followed by the screen's name. */
const SHOWN_LINE = 'bench: shown ';

/**
 * Records, from the document's start, the time (ms since navigation start) at which each screen
 * first stood in the page: checked once a frame, so the time is that of the frame that painted it.
 * Each screen found is logged: the bench waits for that line, because a wait that polls the page
 * (Playwright's `waitForFunction`, locators) first puts Playwright's own script of about 330 KB
 * into the page, which the page compiles on its main thread in the middle of the start it measures.
 */
function watchScreens([screens, shownLine]) {
  const shownAt = {};
  const log = console.log.bind(console);
  window.__benchShownAt = shownAt;
  const check = () => {
    const now = performance.now();
    let waiting = false;
    for (const [name, { selector, text }] of Object.entries(screens)) {
      if (name in shownAt) continue;
      const body = document.body;
      const found = selector
        ? document.querySelector(selector) !== null
        : body !== null && body.textContent.includes(text);
      if (found) {
        shownAt[name] = now;
        log(shownLine + name);
      } else waiting = true;
    }
    if (waiting) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Puts a saved localStorage into a fresh context before the app reads it. */
export function restoreStorage(entries) {
  if (!location.protocol.startsWith('http') || localStorage.length > 0) return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/** The returning user's saved town (Wrocław: every tab). */
export const SAVED_TOWN = '101';

/** A returning user's localStorage: signed in, a saved town, the documents accepted. */
export async function returningUserStorage(browser, baseUrl) {
  const context = await newPhoneContext(browser, 'light');
  try {
    await context.addInitScript(notTheFirstRun);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await afterTheFirstRun(page, baseUrl, [SAVED_TOWN]);
    await page.reload();
    await page.locator(SCREENS.vorlin.home.selector).waitFor({ timeout: 30_000 });
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}

/**
 * Opens `url` in a fresh phone context (with the CPU slowed `throttle` times and `storage` as its
 * localStorage) and waits until `screen` shows. Returns the times from navigation start to the
 * first contentful paint and to the screen, and every URL the page requested before the screen.
 */
export async function startOnce(browser, url, { screen, throttle = 1, storage = null }) {
  const context = await newPhoneContext(browser, 'light');
  try {
    if (storage) await context.addInitScript(restoreStorage, storage);
    await context.addInitScript(watchScreens, [{ screen }, SHOWN_LINE]);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const requests = [];
    page.on('request', (request) => requests.push(request));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === `${SHOWN_LINE}screen`,
      timeout: 120_000,
    });
    shown.catch(() => {});
    await page.goto(url);
    await shown;
    const shownAt = await page.evaluate(() => window.__benchShownAt.screen);
    // Only what was asked for before the frame that showed the screen.
    const shownAtEpoch = (await page.evaluate(() => performance.timeOrigin)) + shownAt;
    const requested = requests
      .filter((request) => !(request.timing().startTime > shownAtEpoch))
      .map((request) => request.url());
    const fcp = await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 30_000 },
      )
    ).jsonValue();
    return { fcp, shownAt, requested, errors, origin: new URL(page.url()).origin };
  } finally {
    await context.close();
  }
}

/** The scripts of the export that a fresh start fetched before its first screen, with sizes. */
export async function startScripts(browser, url, distDir, screen) {
  const { requested, origin, errors } = await startOnce(browser, url, { screen });
  const files = bundleRatio.scriptsOfExport(requested, origin);
  if (files.length === 0) throw new Error(`${url} fetched no script of ${distDir}`);
  return { ...bundleRatio.sizesOf(distDir, files), errors };
}
