// Fails when the JavaScript Vorlin's web export fetches before its first screen (a fresh user's
// welcome page), gzipped, weighs more than GZIP_RATIO_LIMIT times the blank Expo app's. Exports the
// blank app itself; sizes only, no timing. `node scripts/check-bundle-ratio.mjs [dist-web]`;
// E2E_PORT (default 8090, the port the web export was built for), CHROMIUM_PATH;
// BUNDLE_RATIO=report prints the verdict without failing.
import { resolve } from 'node:path';

import { bundleRatio, exportBlank, SCREENS, startScripts } from '../bench/apps.mjs';
import { launchChromium } from '../e2e/chromium.mjs';
import { startLocalGateway } from '../e2e/gateway.mjs';

const { formatBytes, GZIP_RATIO_LIMIT, ratioVerdict } = bundleRatio;
const vorlinDist = resolve(process.argv[2] ?? 'dist-web');
const port = Number(process.env.E2E_PORT ?? 8090);

function describe(label, size) {
  const names = size.files.map((file) => file.file.split('/').pop()).join(', ');
  return (
    `  ${label.padEnd(7)} ${formatBytes(size.gzipped)} gzipped, ${formatBytes(size.bytes)} raw ` +
    `(${size.files.length} file(s): ${names})`
  );
}

const blankDist = await exportBlank('web', { quiet: true });
const vorlinServer = await startLocalGateway({ port, staticDir: vorlinDist, log: () => {} });
const blankServer = await startLocalGateway({ port: 0, staticDir: blankDist, log: () => {} });
let browser;
try {
  browser = await launchChromium();
  const vorlin = await startScripts(browser, vorlinServer.url, vorlinDist, SCREENS.vorlin.welcome);
  const blank = await startScripts(browser, blankServer.url, blankDist, SCREENS.blank.welcome);
  const verdict = ratioVerdict(vorlin.gzipped, blank.gzipped, GZIP_RATIO_LIMIT);
  console.log('web JS fetched before the first screen:');
  console.log(describe('Vorlin', vorlin));
  console.log(describe('blank', blank));
  console.log(
    `bundle ratio: ${verdict.ratio.toFixed(2)}× the blank app gzipped (limit ${verdict.limit}×): ` +
      (verdict.pass ? 'PASS' : 'FAIL'),
  );
  if (!verdict.pass && process.env.BUNDLE_RATIO !== 'report') process.exitCode = 1;
} finally {
  await browser?.close().catch(() => {});
  await vorlinServer.close();
  await blankServer.close();
}
