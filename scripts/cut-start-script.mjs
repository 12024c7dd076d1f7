// Cuts a web export's start script into parts the page loads side by side (scripts/startScriptParts.ts),
// the modules of scripts/startModules.json first when the export has source maps.
// `node scripts/cut-start-script.mjs [dist-web]`; a second run changes nothing.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const { cutStartScript } = await tsImport('./startScriptParts.ts', import.meta.url);
const dist = resolve(process.argv[2] ?? 'dist-web');
const startModules = JSON.parse(
  readFileSync(new URL('./startModules.json', import.meta.url), 'utf8'),
);
const cut = cutStartScript(dist, { startModules });
if (!cut) {
  console.log(`start script of ${dist} already cut (or no single start script): unchanged`);
} else {
  const { names, hinted, modules } = cut;
  const how = modules
    ? `${hinted} compiled at once: ${modules.start} modules of the list; ` +
      `${names.length - hinted} later: ${modules.later} modules, ${modules.unlisted} of them new`
    : 'each compiled at once, in the bundle order: no source map';
  console.log(`start script cut into ${names.length} parts (${how}): ${names.join(', ')}`);
}
