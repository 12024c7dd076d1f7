// Writes scripts/startModules.json: the modules of the web start script whose factories ran before
// the first screens, a fresh user's welcome text and a returning user's home shell (V8's coverage of
// each start), which the cut (scripts/startScriptParts.ts) puts first and has compiled at once.
// `node scripts/start-modules.mjs <dist-web>`: an uncut local-flavour web export with source maps
// (`npx expo export -p web --source-maps`); the gateway is served on the port the export was built
// for (E2E_PORT overrides it). Remake the list when what the start runs changes.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { restoreStorage, returningUserStorage, SCREENS } from '../bench/apps.mjs';
import { launchChromium, newPhoneContext } from '../e2e/chromium.mjs';
import { startLocalGateway } from '../e2e/gateway.mjs';

const { modulesOfScript, SCRIPT_DIR, START_TAG } = await tsImport(
  './startScriptParts.ts',
  import.meta.url,
);

const OUT = new URL('./startModules.json', import.meta.url);
const COMMENT =
  'Source paths of the web start script modules whose factories ran before a fresh user saw the ' +
  'welcome text or a returning one the home shell ("start"), and of its other modules ("later"). ' +
  'Made by `npm run start-modules -- <dist-web>`; a stale list only costs speed.';

if (!process.argv[2]) {
  console.error('usage: node scripts/start-modules.mjs <dist-web> (uncut, with source maps)');
  process.exit(2);
}
const dist = resolve(process.argv[2]);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const tag = START_TAG.exec(html);
if (!tag) throw new Error(`${dist} names no single start script: export it again, uncut`);
const scriptUrlPath = `${SCRIPT_DIR}${tag[1]}.js`;
const scriptPath = join(dist, scriptUrlPath);
if (!existsSync(`${scriptPath}.map`)) {
  throw new Error(`${scriptPath} has no map: export with --source-maps`);
}
const text = readFileSync(scriptPath, 'utf8');
const map = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8'));
const builtFor = /http:\/\/127\.0\.0\.1:(\d+)\/api\/gateway\/v2/.exec(text)?.[1];
const port = Number(process.env.E2E_PORT ?? builtFor);
if (!port) throw new Error('the export names no local gateway: set E2E_PORT');

/** The offsets in the start script at which a function that ran during the start begins. */
async function functionsRun(browser, baseUrl, screen, storage) {
  const context = await newPhoneContext(browser, 'light');
  try {
    if (storage) await context.addInitScript(restoreStorage, storage);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(baseUrl);
    const shown = screen.text
      ? page.getByText(screen.text).first()
      : page.locator(screen.selector).first();
    await shown.waitFor({ timeout: 60_000 });
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
    const script = result.find((entry) => entry.url === `${baseUrl}${scriptUrlPath}`);
    if (!script) throw new Error(`no coverage of ${scriptUrlPath}`);
    return new Set(
      script.functions
        .filter((fn) => fn.ranges[0]?.count > 0)
        .map((fn) => fn.ranges[0].startOffset),
    );
  } finally {
    await context.close();
  }
}

const gateway = await startLocalGateway({ port, staticDir: dist, log: () => {} });
let browser;
try {
  browser = await launchChromium();
  const baseUrl = `http://127.0.0.1:${port}`;
  const fresh = await functionsRun(browser, baseUrl, SCREENS.vorlin.welcome, null);
  const storage = await returningUserStorage(browser, baseUrl);
  const returning = await functionsRun(browser, baseUrl, SCREENS.vorlin.home, storage);
  const modules = modulesOfScript(text, map);
  const unnamed = modules.filter((module) => module.source === null);
  if (unnamed.length > 0) {
    console.warn(`${unnamed.length} module(s) the map names no source of (left off the list)`);
  }
  const ran = (module) => fresh.has(module.factoryOffset) || returning.has(module.factoryOffset);
  const sorted = (list) => [...new Set(list.map((module) => module.source))].sort();
  const named = modules.filter((module) => module.source !== null);
  const start = sorted(named.filter(ran));
  const later = sorted(named.filter((module) => !ran(module)));
  writeFileSync(OUT, `${JSON.stringify({ comment: COMMENT, start, later }, null, 2)}\n`);
  console.log(
    `start modules: ${start.length} of ${modules.length} ran before the first screens ` +
      `(fresh ${modules.filter((m) => fresh.has(m.factoryOffset)).length}, returning ` +
      `${modules.filter((m) => returning.has(m.factoryOffset)).length}); wrote ${OUT.pathname}`,
  );
} finally {
  await browser?.close().catch(() => {});
  await gateway.close();
}
