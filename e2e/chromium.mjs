// Finding and launching the system Chromium for the journeys and the benchmark. Playwright never
// downloads a browser here: we drive Debian's chromium through playwright-core.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const HOW_TO_INSTALL =
  'Install Chromium (Debian/Ubuntu: `sudo apt-get update && sudo apt-get install -y chromium`) ' +
  'or set CHROMIUM_PATH to a Chromium executable.';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

function findOnPath() {
  for (const name of NAMES) {
    const path = onPath(name);
    if (path) return path;
  }
  return null;
}

function installWithApt() {
  // apt's chatter goes to stderr so that stdout stays the runner's own report.
  const options = {
    stdio: ['ignore', 2, 2],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  console.error('Chromium not found; installing it with apt-get…');
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, options);
    if (result.status !== 0) return false;
  }
  return true;
}

/**
 * The Chromium executable: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. When none
 * is found and we run as root with apt-get at hand, Debian's package is installed and the PATH
 * searched again. Throws with install instructions otherwise.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file. ${HOW_TO_INSTALL}`);
  }
  const found = findOnPath();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    if (!installWithApt()) throw new Error(`apt-get could not install chromium. ${HOW_TO_INSTALL}`);
    const installed = findOnPath();
    if (installed) return installed;
  }
  throw new Error(`Chromium not found on PATH. ${HOW_TO_INSTALL}`);
}

export function launchChromium(executablePath = findChromium()) {
  return chromium.launch({ executablePath, args: LAUNCH_ARGS });
}

/** A phone-sized context, as a resident would hold the app. */
export function newPhoneContext(browser, colorScheme = 'light') {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'pl-PL',
    colorScheme,
  });
}
