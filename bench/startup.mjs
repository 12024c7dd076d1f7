// Start-up benchmark (`npm run bench`; not part of the tests): the size of each exported bundle and
// the median time from navigation start to the root view's first render over fresh browser contexts.
// Like the journeys: E2E_DIST, E2E_PORT (default 8090, the port the web export was built for),
// CHROMIUM_PATH.
import { readdir, stat } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, newPhoneContext } from '../e2e/chromium.mjs';
import { startLocalGateway } from '../e2e/gateway.mjs';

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

try {
  await reportSizes();
  await reportStartup();
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
}
