// Cuts a web export's start script into parts the page loads side by side (scripts/startScriptParts.ts).
// `node scripts/cut-start-script.mjs [dist-web]`; a second run changes nothing.
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const { cutStartScript } = await tsImport('./startScriptParts.ts', import.meta.url);
const dist = resolve(process.argv[2] ?? 'dist-web');
const names = cutStartScript(dist);
console.log(
  names
    ? `start script cut into ${names.length} parts: ${names.join(', ')}`
    : `start script of ${dist} already cut (or no single start script): unchanged`,
);
