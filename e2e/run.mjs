// Journey runner: serves the web export through the local gateway, then runs every
// e2e/journeys/*.mjs in Chromium. `npm run e2e`; E2E_DIST, E2E_PORT, E2E_TIMEOUT_MS, CHROMIUM_PATH,
// E2E_ARTIFACTS (the folder under artifacts/ for the screenshots, "e2e" unless set).
// `node e2e/run.mjs kit errors` runs only the journeys named. A journey that needs the gateway set
// up otherwise exports `gatewayEnv`, variables that the gateway reads when it starts; one that needs
// longer than E2E_TIMEOUT_MS exports `timeoutMs`.
import { createWriteStream, existsSync } from 'node:fs';
import { mkdir, readdir, rm } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { checkGateway } from './checkGateway.mjs';
import { findChromium, launchChromium, newPhoneContext } from './chromium.mjs';
import { startLocalGateway } from './gateway.mjs';
import { TokenWatch } from './tokenWatch.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const JOURNEYS_DIR = join(ROOT, 'e2e', 'journeys');
const ARTIFACTS_NAME = process.env.E2E_ARTIFACTS || 'e2e';
if (!/^[\w.-]+$/.test(ARTIFACTS_NAME) || /^\.+$/.test(ARTIFACTS_NAME)) {
  throw new Error(`E2E_ARTIFACTS=${ARTIFACTS_NAME} is not a folder name`);
}
const ARTIFACTS_DIR = join(ROOT, 'artifacts', ARTIFACTS_NAME);
/** Sees every context of the run, for the check at its end that no token leaked (tokenWatch.mjs). */
let tokenWatch = null;

function intFromEnv(name, text, fallback, max) {
  const value = Number(text ?? fallback);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new Error(`${name}=${text} is out of range`);
  }
  return value;
}

function firstLine(error) {
  return String(error?.message ?? error).split('\n')[0];
}

async function screenshotTo(page, name) {
  const file = `${basename(String(name))
    .replace(/[^\w.-]/g, '_')
    .replace(/\.png$/i, '')}.png`;
  const path = join(ARTIFACTS_DIR, file);
  await page.screenshot({ path });
  return path;
}

async function runJourney(browser, baseUrl, journey, timeoutMs, name) {
  const contexts = [];
  const pageErrors = [];
  const allowed = [];
  const ctx = {
    browser,
    baseUrl,
    /** The run's artifacts folder, for a journey that writes a report of its own. */
    artifactsDir: ARTIFACTS_DIR,
    async newPhoneContext(colorScheme = 'light') {
      const context = await newPhoneContext(browser, colorScheme);
      contexts.push(context);
      await tokenWatch?.watchContext(context, name);
      context.on('page', (page) => {
        page.on('pageerror', (error) => pageErrors.push(`[${colorScheme}] page error: ${error}`));
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          const { url } = message.location();
          pageErrors.push(
            `[${colorScheme}] console error: ${message.text()} (${url || 'no location'})`,
          );
        });
      });
      return context;
    },
    screenshot: screenshotTo,
    /** Errors a journey provokes on purpose (going offline…); each a RegExp. */
    allowErrors(...patterns) {
      allowed.push(...patterns);
    },
  };

  let timer;
  let failure = null;
  try {
    await Promise.race([
      journey(ctx),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${timeoutMs} ms`)), timeoutMs);
      }),
    ]);
  } catch (error) {
    failure = error;
    // What the pages showed when it failed, for a failure seen only on another machine.
    let n = 0;
    for (const page of contexts.flatMap((context) => context.pages())) {
      await screenshotTo(page, `failed-${name}-${(n += 1)}.png`).catch(() => {});
    }
  } finally {
    clearTimeout(timer);
    await Promise.all(contexts.map((context) => context.close().catch(() => {})));
  }
  const unexpected = pageErrors.filter((text) => !allowed.some((pattern) => pattern.test(text)));
  return { failure, unexpected };
}

async function main() {
  const distDir = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : join(ROOT, 'dist-web');
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(
      `no web export at ${distDir}: build it with the local flavour first (npm test does), ` +
        'or point E2E_DIST at one',
    );
  }
  const port = intFromEnv('E2E_PORT', process.env.E2E_PORT, 8090, 65535);
  const timeoutMs = intFromEnv('E2E_TIMEOUT_MS', process.env.E2E_TIMEOUT_MS, 90_000, 3_600_000);
  const only = process.argv.slice(2);
  const files = (await readdir(JOURNEYS_DIR))
    .filter((name) => name.endsWith('.mjs'))
    .filter((name) => only.length === 0 || only.includes(name.replace(/\.mjs$/, '')))
    .sort();
  if (files.length === 0) {
    const named = only.length > 0 ? ` named ${only.join(', ')}` : '';
    throw new Error(`no journeys${named} in ${JOURNEYS_DIR}`);
  }

  const journeys = [];
  for (const file of files) {
    journeys.push({ file, module: await import(pathToFileURL(join(JOURNEYS_DIR, file)).href) });
  }
  // One gateway serves every journey of the run, so their settings must agree.
  const gatewayEnv = {};
  for (const { file, module } of journeys) {
    for (const [name, value] of Object.entries(module.gatewayEnv ?? {})) {
      if (name in gatewayEnv && gatewayEnv[name] !== String(value)) {
        throw new Error(`${file} sets ${name}=${value}, another journey ${gatewayEnv[name]}`);
      }
      gatewayEnv[name] = String(value);
    }
  }
  Object.assign(process.env, gatewayEnv);

  const executablePath = findChromium();
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const gatewayLog = createWriteStream(join(ARTIFACTS_DIR, 'gateway.log'));
  const gateway = await startLocalGateway({
    port,
    staticDir: distDir,
    log: (line) => {
      tokenWatch?.logLine(line);
      gatewayLog.write(`${line}\n`);
    },
  }).catch((error) => {
    gatewayLog.end();
    if (error.code === 'EADDRINUSE')
      throw new Error(`port ${port} is in use; set E2E_PORT to a free one`);
    throw error;
  });
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    await checkGateway(gateway.url).catch((error) => {
      throw new Error(`local gateway self-check failed: ${error.message}`);
    });
    tokenWatch = new TokenWatch(`${gateway.url}/api/gateway/v2`);
    browser = await launchChromium(executablePath);
    for (const { file, module } of journeys) {
      const name = file.replace(/\.mjs$/, '');
      const started = Date.now();
      const journey = module.default;
      const { failure, unexpected } =
        typeof journey === 'function'
          ? await runJourney(
              browser,
              gateway.url,
              journey,
              Math.max(timeoutMs, Number(module.timeoutMs) || 0),
              name,
            )
          : { failure: new Error('does not export a default function'), unexpected: [] };
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (!failure && unexpected.length === 0) {
        passed++;
        console.log(`ok    ${name} (${seconds} s)`);
        continue;
      }
      failed++;
      const reason = failure ? firstLine(failure) : `${unexpected.length} unexpected page error(s)`;
      console.log(`FAIL  ${name} (${seconds} s): ${reason}`);
      if (failure?.stack) console.error(failure.stack);
      for (const text of unexpected) console.error(`  ${text}`);
    }
    const leaks = tokenWatch.problems(gateway.issuedTokens());
    if (leaks.length === 0) {
      console.log('ok    tokens: in no console line, URL, gateway log line or crash report');
    } else {
      failed++;
      console.log(`FAIL  tokens: ${leaks.length} leak(s) over the run`);
      for (const text of leaks) console.error(`  ${text}`);
    }
  } finally {
    await browser?.close().catch(() => {});
    await gateway.close();
    gatewayLog.end();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0;
}

main().then(
  (ok) => {
    process.exitCode = ok ? 0 : 1;
  },
  (error) => {
    console.error(`e2e: ${error.message}`);
    process.exitCode = 1;
  },
);
