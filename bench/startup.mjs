// Start-up benchmark (`npm run bench`; not part of the tests): the size of each exported bundle and
// the median time from navigation start to the root view's first render over fresh browser contexts;
// then the messages tab's list of a town with 5,000 messages beside the same cards in React
// Native's FlatList ("#list-bench"): time to the first card and frames dropped while scrolling.
// Like the journeys: E2E_DIST, E2E_PORT (default 8090, the port the web export was built for),
// CHROMIUM_PATH.
import { readdir, stat } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, newPhoneContext } from '../e2e/chromium.mjs';
import { startLocalGateway } from '../e2e/gateway.mjs';
import { followAllGroups, gatewayOf } from '../e2e/support.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = 5;
const BUNDLES = [
  { label: 'web', dir: 'dist-web/_expo/static/js/web', ext: '.js', exportScript: 'export:web' },
  {
    label: 'android',
    dir: 'dist-android/_expo/static/js/android',
    ext: '.hbc',
    exportScript: 'export:android',
  },
  { label: 'ios', dir: 'dist-ios/_expo/static/js/ios', ext: '.hbc', exportScript: 'export:ios' },
];

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function bundleFiles(dir, ext) {
  try {
    const names = (await readdir(dir)).filter((name) => name.endsWith(ext)).sort();
    return Promise.all(
      names.map(async (name) => ({
        path: join(dir, name),
        size: (await stat(join(dir, name))).size,
      })),
    );
  } catch {
    return [];
  }
}

async function reportSizes() {
  console.log('Bundle sizes');
  for (const { label, dir, ext, exportScript } of BUNDLES) {
    const files = await bundleFiles(join(ROOT, dir), ext);
    if (files.length === 0) {
      console.log(`  ${label}: missing (no *${ext} in ${dir}; npm run ${exportScript})`);
      continue;
    }
    for (const file of files) {
      console.log(`  ${label}: ${relative(ROOT, file.path)}  ${kilobytes(file.size)}`);
    }
    const total = files.reduce((sum, file) => sum + file.size, 0);
    if (files.length > 1) console.log(`  ${label}: total  ${kilobytes(total)}`);
  }
}

async function timeOneStart(browser, baseUrl) {
  const context = await newPhoneContext(browser, 'light');
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(baseUrl);
    await page.waitForFunction(
      () =>
        window.__vorlinStartup?.rootRendered === true &&
        typeof window.__vorlinStartup.rootRenderedAt === 'number',
      null,
      { timeout: 60_000 },
    );
    const renderedAt = await page.evaluate(() => window.__vorlinStartup.rootRenderedAt);
    return { renderedAt, errors };
  } finally {
    await context.close();
  }
}

async function reportStartup() {
  const distDir = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : join(ROOT, 'dist-web');
  try {
    await stat(join(distDir, 'index.html'));
  } catch {
    console.log(`Start-up time: skipped, no web export at ${distDir} (npm run export:web)`);
    return;
  }
  const port = Number(process.env.E2E_PORT ?? 8090);
  const gateway = await startLocalGateway({ port, staticDir: distDir, log: () => {} });
  let browser;
  try {
    browser = await launchChromium();
    console.log(`Start-up time (navigation start to root view rendered, ${RUNS} fresh contexts)`);
    const times = [];
    for (let run = 1; run <= RUNS; run++) {
      const { renderedAt, errors } = await timeOneStart(browser, gateway.url);
      times.push(renderedAt);
      const note = errors.length ? `  (${errors.length} page error(s): ${errors[0]})` : '';
      console.log(`  run ${run}: ${renderedAt.toFixed(0)} ms${note}`);
    }
    console.log(`  median: ${median(times).toFixed(0)} ms`);
  } finally {
    await browser?.close().catch(() => {});
    await gateway.close();
  }
}

const LIST_TOWN = '103';
const LIST_COUNT = 5000;
const LIST_RUNS = 3;
/** CPU slow-downs: this machine as it is, and about a mid-range phone. */
const LIST_THROTTLES = [1, 4];
const SCROLL_SPEED = 5000; // px/s
const SCROLL_MS = 6000;
const FRAME_MS = 1000 / 60;

/** Scrolls the bench page's list at a steady speed, frame by frame; counts the frames missed. */
function scrollAndCountFrames({ speed, duration, frameMs }) {
  const root = document.querySelector('[data-testid="list-bench-list"]');
  const scroller = [...root.querySelectorAll('div')].find(
    (node) => node.scrollHeight > node.clientHeight + 1,
  );
  return new Promise((resolve) => {
    let start = null;
    let last = null;
    let frames = 0;
    let dropped = 0;
    const step = (time) => {
      if (start === null) start = time;
      if (last !== null) {
        frames++;
        dropped += Math.max(0, Math.round((time - last) / frameMs) - 1);
      }
      last = time;
      scroller.scrollTop = ((time - start) / 1000) * speed;
      if (time - start < duration) requestAnimationFrame(step);
      else resolve({ frames, dropped, distance: scroller.scrollTop });
    };
    requestAnimationFrame(step);
  });
}

async function measureList(browser, baseUrl, list, throttle) {
  const context = await newPhoneContext(browser, 'light');
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // The app signs a new user in; the bench page reads the list with that user's token.
    await page.goto(baseUrl);
    const gateway = await gatewayOf(page, baseUrl);
    await followAllGroups(gateway, LIST_TOWN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${baseUrl}/#list-bench?list=${list}&town=${LIST_TOWN}`);
    await page.reload();
    await page.waitForFunction(
      () => window.__vorlinListBench?.firstCardAt !== undefined || window.__vorlinListBench?.failed,
      null,
      { timeout: 120_000 },
    );
    const trace = await page.evaluate(() => window.__vorlinListBench);
    if (trace.failed) throw new Error(`list bench: ${trace.failed}`);
    if (trace.count !== LIST_COUNT) throw new Error(`list bench: ${trace.count} cards`);
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(scrollAndCountFrames, {
      speed: SCROLL_SPEED,
      duration: SCROLL_MS,
      frameMs: FRAME_MS,
    });
    return {
      firstRender: trace.firstCardAt - trace.loadedAt,
      fromStart: trace.firstCardAt,
      ...scroll,
      errors,
    };
  } finally {
    await context.close();
  }
}

async function reportList() {
  const distDir = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : join(ROOT, 'dist-web');
  try {
    await stat(join(distDir, 'index.html'));
  } catch {
    console.log(`Message list: skipped, no web export at ${distDir} (npm run export:web)`);
    return;
  }
  const port = Number(process.env.E2E_PORT ?? 8090);
  const gateway = await startLocalGateway({
    port,
    staticDir: distDir,
    log: () => {},
    generatedMessages: { townId: LIST_TOWN, count: LIST_COUNT },
  });
  let browser;
  try {
    browser = await launchChromium();
    console.log(
      `Message list of ${LIST_COUNT} messages (median of ${LIST_RUNS}; first render: list in hand ` +
        `to first card painted; scroll: ${SCROLL_SPEED} px/s for ${SCROLL_MS / 1000} s)`,
    );
    for (const throttle of LIST_THROTTLES) {
      const results = { flash: [], flat: [] };
      for (let run = 0; run < LIST_RUNS; run++) {
        for (const list of ['flash', 'flat']) {
          results[list].push(await measureList(browser, gateway.url, list, throttle));
        }
      }
      console.log(`  CPU ${throttle === 1 ? 'unthrottled' : `slowed ${throttle}×`}:`);
      for (const [list, label] of [
        ['flash', 'FlashList (the tab)'],
        ['flat', 'FlatList (bench page)'],
      ]) {
        const runs = results[list];
        const pick = (key) => median(runs.map((r) => r[key]));
        const errors = runs.flatMap((r) => r.errors);
        const note = errors.length ? `  (${errors.length} page error(s): ${errors[0]})` : '';
        console.log(
          `    ${label.padEnd(22)} first render ${pick('firstRender').toFixed(0)} ms ` +
            `(${pick('fromStart').toFixed(0)} ms from navigation), dropped ` +
            `${pick('dropped')} of ${pick('frames') + pick('dropped')} frames${note}`,
        );
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    await gateway.close();
  }
}

try {
  await reportSizes();
  await reportStartup();
  await reportList();
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
}
