// Start-up benchmark (`npm run bench`; not part of the tests): Vorlin beside a blank Expo app of
// the same pins (bench/blank/, exported here for the web and Android), in one run. Sizes: the web
// JavaScript fetched before the first screen, raw and gzipped, every chunk of the export, and the
// Android Hermes bytecode. Times, over RUNS interleaved fresh browser contexts at normal CPU and
// slowed 4× (Chrome DevTools Protocol): navigation start to the first contentful paint, to the
// welcome text of a fresh user, and to the home shell of a returning user with a saved town (the
// blank app's one Text stands for both). Each figure with the ratio Vorlin / blank and its target.
// Then the long lists (bench/lists.mjs).
// Vorlin's exports are read as they are: E2E_DIST (default dist-web, a local-flavour web export
// built for the local gateway at E2E_PORT, default 8090), BENCH_ANDROID_DIST (default
// dist-android); CHROMIUM_PATH, BENCH_RUNS (default 9).
import { readdir, stat } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';

import { launchChromium } from '../e2e/chromium.mjs';
import { startLocalGateway } from '../e2e/gateway.mjs';
import {
  BLANK_DIST,
  bundleRatio,
  exportBlank,
  returningUserStorage,
  ROOT,
  SCREENS,
  startOnce,
  startScripts,
} from './apps.mjs';
import { reportLists } from './lists.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** CPU slow-downs: this machine as it is, and about a mid-range phone. */
const THROTTLES = [1, 4];
const VORLIN_WEB = resolve(process.env.E2E_DIST ?? join(ROOT, 'dist-web'));
const VORLIN_ANDROID = resolve(process.env.BENCH_ANDROID_DIST ?? join(ROOT, 'dist-android'));
const PORT = Number(process.env.E2E_PORT ?? 8090);

/** The ratio targets, Vorlin / blank. */
const TARGETS = { startGzipped: 4, fcp: 2.5, welcome: 3, home: 3.5 };

const { allScriptsOf, formatBytes, ratioVerdict, sizesOf } = bundleRatio;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function hermesBytes(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'android');
  const names = (await readdir(dir)).filter((name) => name.endsWith('.hbc'));
  if (names.length === 0) throw new Error(`no .hbc in ${dir}`);
  let total = 0;
  for (const name of names) total += (await stat(join(dir, name))).size;
  return total;
}

async function exportedAt(distDir) {
  try {
    return (await stat(distDir)).mtime.toISOString().replace(/\.\d+Z$/, 'Z');
  } catch {
    throw new Error(
      `no export at ${distDir}: npm test builds dist-web and dist-android (or set E2E_DIST, ` +
        'BENCH_ANDROID_DIST)',
    );
  }
}

/** One row of the table: the two figures, their ratio and, with a target, PASS or FAIL. */
function row(label, vorlin, blank, format, target) {
  const ratio = vorlin / blank;
  let verdict = '';
  if (target !== undefined) {
    verdict = `≤ ${target}×  ${ratioVerdict(vorlin, blank, target).pass ? 'PASS' : 'FAIL'}`;
  }
  return (
    `  ${label.padEnd(44)} ${format(vorlin).padStart(13)} ${format(blank).padStart(11)} ` +
    `${`${ratio.toFixed(2)}×`.padStart(7)}  ${verdict}`
  );
}

const ms = (value) => `${value.toFixed(0)} ms`;

async function measureTimes(browser, vorlinUrl, blankUrl, storage) {
  const results = {};
  const errors = [];
  for (const throttle of THROTTLES) {
    const runs = { blank: [], fresh: [], returning: [] };
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, so that a slower spell of the machine falls on both apps alike.
      runs.blank.push(
        await startOnce(browser, blankUrl, { screen: SCREENS.blank.welcome, throttle }),
      );
      runs.fresh.push(
        await startOnce(browser, vorlinUrl, { screen: SCREENS.vorlin.welcome, throttle }),
      );
      runs.returning.push(
        await startOnce(browser, vorlinUrl, { screen: SCREENS.vorlin.home, throttle, storage }),
      );
    }
    for (const list of Object.values(runs)) errors.push(...list.flatMap((r) => r.errors));
    const pick = (list, key) => list.map((r) => r[key]);
    results[throttle] = {
      fcp: { vorlin: pick(runs.fresh, 'fcp'), blank: pick(runs.blank, 'fcp') },
      welcome: { vorlin: pick(runs.fresh, 'shownAt'), blank: pick(runs.blank, 'shownAt') },
      home: { vorlin: pick(runs.returning, 'shownAt'), blank: pick(runs.blank, 'shownAt') },
    };
  }
  return { results, errors };
}

async function benchStartup() {
  console.log(
    `Vorlin: ${relative(ROOT, VORLIN_WEB)} (${await exportedAt(VORLIN_WEB)}), ` +
      `${relative(ROOT, VORLIN_ANDROID)} (${await exportedAt(VORLIN_ANDROID)})`,
  );
  console.log('Blank Expo app (bench/blank): exporting for the web and Android…');
  await exportBlank('web', { quiet: true });
  await exportBlank('android', { quiet: true });

  const vorlinServer = await startLocalGateway({
    port: PORT,
    staticDir: VORLIN_WEB,
    log: () => {},
  });
  const blankServer = await startLocalGateway({
    port: 0,
    staticDir: BLANK_DIST.web,
    log: () => {},
  });
  let browser;
  try {
    browser = await launchChromium();
    const start = {
      vorlin: await startScripts(browser, vorlinServer.url, VORLIN_WEB, SCREENS.vorlin.welcome),
      blank: await startScripts(browser, blankServer.url, BLANK_DIST.web, SCREENS.blank.welcome),
    };
    const all = {
      vorlin: sizesOf(VORLIN_WEB, allScriptsOf(VORLIN_WEB)),
      blank: sizesOf(BLANK_DIST.web, allScriptsOf(BLANK_DIST.web)),
    };
    const android = {
      vorlin: await hermesBytes(VORLIN_ANDROID),
      blank: await hermesBytes(BLANK_DIST.android),
    };
    const storage = await returningUserStorage(browser, vorlinServer.url);
    const { results, errors } = await measureTimes(
      browser,
      vorlinServer.url,
      blankServer.url,
      storage,
    );

    console.log(
      `\nVorlin beside the blank app (times: medians of ${RUNS} interleaved fresh contexts, ` +
        'from navigation start)',
    );
    console.log(
      `  ${''.padEnd(44)} ${'Vorlin'.padStart(13)} ${'blank'.padStart(11)} ${'ratio'.padStart(7)}  target`,
    );
    const size = (label, pair, key, target) =>
      console.log(row(label, pair.vorlin[key], pair.blank[key], formatBytes, target));
    size('web JS at start, gzipped', start, 'gzipped', TARGETS.startGzipped);
    size('web JS at start, raw', start, 'bytes');
    console.log(
      `  ${''.padEnd(44)} (${start.vorlin.files.length} and ${start.blank.files.length} file(s))`,
    );
    size('web JS, every chunk, gzipped', all, 'gzipped');
    size('web JS, every chunk, raw', all, 'bytes');
    console.log(
      `  ${''.padEnd(44)} (${all.vorlin.files.length} and ${all.blank.files.length} file(s))`,
    );
    console.log(row('Android Hermes bytecode', android.vorlin, android.blank, formatBytes));
    for (const throttle of THROTTLES) {
      const cpu = throttle === 1 ? 'CPU ×1' : `CPU slowed ${throttle}×`;
      const figures = results[throttle];
      for (const [key, label] of [
        ['fcp', 'first contentful paint'],
        ['welcome', 'welcome text, fresh user'],
        ['home', 'home shell, returning user'],
      ]) {
        const { vorlin, blank } = figures[key];
        console.log(row(`${cpu}: ${label}`, median(vorlin), median(blank), ms, TARGETS[key]));
      }
    }
    console.log('\nRuns (ms)');
    for (const throttle of THROTTLES) {
      for (const [key, { vorlin, blank }] of Object.entries(results[throttle])) {
        const list = (values) => values.map((value) => value.toFixed(0)).join(' ');
        console.log(`  CPU ${throttle}× ${key.padEnd(8)} Vorlin ${list(vorlin)}`);
        console.log(`  CPU ${throttle}× ${key.padEnd(8)} blank  ${list(blank)}`);
      }
    }
    if (errors.length) console.log(`  ${errors.length} page error(s), the first: ${errors[0]}`);
  } finally {
    await browser?.close().catch(() => {});
    await vorlinServer.close();
    await blankServer.close();
  }
}

try {
  await benchStartup();
  console.log('');
  await reportLists({ distDir: VORLIN_WEB, port: PORT });
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
}
