// For bench/startup.mjs: `await reportLists({ distDir, port })`, both optional (by default
// E2E_DIST or dist-web, and E2E_PORT or 8090, the port the web export was built for).
//
// The long lists beside the same rows in React Native's FlatList ("#list-bench" of a local web
// export): the messages tab's list of a town with 5,000 messages, and a chat of 2,000 messages. For
// each, at normal CPU and slowed 4× (Chrome DevTools Protocol): the time from the data in hand to
// the first row painted, and the frames dropped while the list scrolls at a steady speed towards
// its end (down the messages, up the chat, which opens at its newest message).
import { stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, newPhoneContext } from '../e2e/chromium.mjs';
import { startLocalGateway } from '../e2e/gateway.mjs';
import { followAllGroups, gatewayOf } from '../e2e/support.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TOWN = '103';
const LISTS = [
  { data: 'messages', count: 5000, title: 'Message list of 5000 messages' },
  { data: 'chat', count: 2000, title: 'Chat of 2000 messages' },
];
const RUNS = 3;
/** CPU slow-downs: this machine as it is, and about a mid-range phone. */
const THROTTLES = [1, 4];
const SCROLL_SPEED = 5000; // px/s
const SCROLL_MS = 6000;
const FRAME_MS = 1000 / 60;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Scrolls the bench page's list at a steady speed, frame by frame, towards its end (`direction`
 * -1: upwards, from where it opened); counts the frames missed.
 */
function scrollAndCountFrames({ speed, duration, frameMs, direction }) {
  const root = document.querySelector('[data-testid="list-bench-list"]');
  const scroller = [...root.querySelectorAll('div')].find(
    (node) => node.scrollHeight > node.clientHeight + 1,
  );
  const from = scroller.scrollTop;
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
      scroller.scrollTop = from + direction * ((time - start) / 1000) * speed;
      if (time - start < duration) requestAnimationFrame(step);
      else resolve({ frames, dropped, distance: Math.abs(scroller.scrollTop - from) });
    };
    requestAnimationFrame(step);
  });
}

async function measureList(browser, baseUrl, { data, count }, list, throttle) {
  const context = await newPhoneContext(browser, 'light');
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // The app signs a new user in; the bench page reads the town's lists with that user's token.
    await page.goto(baseUrl);
    const gateway = await gatewayOf(page, baseUrl);
    await followAllGroups(gateway, TOWN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${baseUrl}/#list-bench?list=${list}&data=${data}&town=${TOWN}&count=${count}`);
    await page.reload();
    await page.waitForFunction(
      () => window.__vorlinListBench?.firstCardAt !== undefined || window.__vorlinListBench?.failed,
      null,
      { timeout: 120_000 },
    );
    const trace = await page.evaluate(() => window.__vorlinListBench);
    if (trace.failed) throw new Error(`list bench: ${trace.failed}`);
    if (trace.count !== count) throw new Error(`list bench: ${trace.count} rows, not ${count}`);
    // The recycling chat moves to its newest message after its first layout.
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(scrollAndCountFrames, {
      speed: SCROLL_SPEED,
      duration: SCROLL_MS,
      frameMs: FRAME_MS,
      // The turned-over FlatList keeps its newest row at scroll offset 0.
      direction: data === 'chat' && list === 'flash' ? -1 : 1,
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

/** Prints the figures of both lists; throws when the bench page fails. */
export async function reportLists({ distDir, port } = {}) {
  const dist = resolve(distDir ?? process.env.E2E_DIST ?? join(ROOT, 'dist-web'));
  try {
    await stat(join(dist, 'index.html'));
  } catch {
    console.log(`Long lists: skipped, no web export at ${dist} (npm run export:web)`);
    return;
  }
  const gateway = await startLocalGateway({
    port: Number(port ?? process.env.E2E_PORT ?? 8090),
    staticDir: dist,
    log: () => {},
    generatedMessages: { townId: TOWN, count: LISTS[0].count },
  });
  let browser;
  try {
    browser = await launchChromium();
    for (const spec of LISTS) {
      console.log(
        `${spec.title} (median of ${RUNS}; first render: data in hand to first row painted; ` +
          `scroll: ${SCROLL_SPEED} px/s for ${SCROLL_MS / 1000} s)`,
      );
      for (const throttle of THROTTLES) {
        const results = { flash: [], flat: [] };
        for (let run = 0; run < RUNS; run++) {
          for (const list of ['flash', 'flat']) {
            results[list].push(await measureList(browser, gateway.url, spec, list, throttle));
          }
        }
        console.log(`  CPU ${throttle === 1 ? 'unthrottled' : `slowed ${throttle}×`}:`);
        const dropped = {};
        for (const [list, label] of [
          ['flash', 'FlashList (the app)'],
          ['flat', 'FlatList (same rows)'],
        ]) {
          const runs = results[list];
          const pick = (key) => median(runs.map((r) => r[key]));
          const errors = runs.flatMap((r) => r.errors);
          const note = errors.length ? `  (${errors.length} page error(s): ${errors[0]})` : '';
          dropped[list] = pick('dropped');
          console.log(
            `    ${label.padEnd(22)} first render ${pick('firstRender').toFixed(0)} ms ` +
              `(${pick('fromStart').toFixed(0)} ms from navigation), dropped ` +
              `${pick('dropped')} of ${pick('frames') + pick('dropped')} frames, ` +
              `scrolled ${pick('distance').toFixed(0)} px${note}`,
          );
        }
        // Target: no more dropped frames than FlatList, and fewer when the CPU is slowed.
        const met = throttle === 1 ? dropped.flash <= dropped.flat : dropped.flash < dropped.flat;
        console.log(
          `    target ${throttle === 1 ? '≤' : '<'} FlatList: ${met ? 'met' : 'NOT met'}`,
        );
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    await gateway.close();
  }
}
