// The web export's start script cut into a few files that the page loads side by side: the browser
// compiles each script it streams on a thread of its own, so the parts are ready sooner than the one
// file (the welcome text of a fresh start came about a tenth sooner with four). Each part asks the
// browser to compile all its functions there and then, on that thread: otherwise each function is
// compiled on the page's own thread when it is first called, which was the larger part of the
// start's work (at a CPU slowed 4x the welcome text came about a quarter sooner; at full speed a
// little later, the page waiting for the threads). The parts run in their order (`defer`), so the
// page does what the one script did.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The fields of a source map (version 3) that a part's map keeps. */
export interface ScriptMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  file?: string;
  [other: string]: unknown;
}

export const START_SCRIPT_PARTS = 8;

/** Chrome's hint to compile every function of the script while it streams in. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPT_DIR = '/_expo/static/js/web/';
const START_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

export interface PartOfScript {
  /** The lines of the part, the first of them line 1 of the part's file. */
  readonly lines: string[];
  /** The line of the whole script (0-based) that is the part's first. */
  readonly firstLine: number;
}

/**
 * Cuts the lines of a Metro bundle into `count` parts of about the same size. A part starts only at
 * a module's definition (`__d(` at a line's start), so that no statement is cut. The map comments
 * at the end are dropped: every part gets its own.
 */
export function cutScript(text: string, count: number): PartOfScript[] {
  const lines = text.split('\n');
  while (
    lines.length > 0 &&
    (lines[lines.length - 1] === '' || MAP_COMMENT.test(lines[lines.length - 1]))
  ) {
    lines.pop();
  }
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts: PartOfScript[] = [{ lines: [], firstLine: 0 }];
  let written = 0;
  lines.forEach((line, index) => {
    const due = (total * parts.length) / count;
    if (line.startsWith('__d(') && written >= due && parts.length < count) {
      parts.push({ lines: [], firstLine: index });
    }
    parts[parts.length - 1].lines.push(line);
    written += line.length + 1;
  });
  return parts;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each line's segments as absolute values: column, then source, line, column and name indexes. */
function decodeMappings(mappings: string): number[][][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return fields.map((delta, index) => (state[index] += delta));
    });
  });
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

function encodeMappings(lines: number[][][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, index) => {
              const delta = field - state[index];
              state[index] = field;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The maps of the parts: the whole script's mappings of each part's lines, from its line 1. */
export function mapsOfParts(whole: ScriptMap, parts: readonly PartOfScript[]): ScriptMap[] {
  const lines = decodeMappings(whole.mappings);
  return parts.map((part) => ({
    ...whole,
    // Line 1 of a part's file is the compile hint.
    mappings: `;${encodeMappings(lines.slice(part.firstLine, part.firstLine + part.lines.length))}`,
  }));
}

/**
 * Rewrites a web export in place: its start script becomes `count` files `index-<hash>-<k>.js`,
 * each with the compile hint on its first line (and maps when the export has them), and the page
 * loads them in order. Returns the parts' names,
 * or null when the page names no single start script (already cut, or not a Metro web export).
 */
export function cutStartScript(distDir: string, count = START_SCRIPT_PARTS): string[] | null {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const found = START_TAG.exec(html);
  if (!found) return null;
  const base = found[1];
  const scriptPath = join(distDir, SCRIPT_DIR, `${base}.js`);
  const mapPath = `${scriptPath}.map`;
  const whole = existsSync(mapPath)
    ? (JSON.parse(readFileSync(mapPath, 'utf8')) as ScriptMap)
    : null;
  const parts = cutScript(readFileSync(scriptPath, 'utf8'), count);
  const names = parts.map((_part, index) => `${base}-${index}.js`);
  const maps = whole ? mapsOfParts(whole, parts) : null;
  parts.forEach((part, index) => {
    const name = names[index];
    const lines = [COMPILE_ALL_HINT, ...part.lines];
    if (maps) {
      const map = { ...maps[index], file: name };
      writeFileSync(join(distDir, SCRIPT_DIR, `${name}.map`), JSON.stringify(map));
      lines.push(`//# sourceMappingURL=${SCRIPT_DIR}${name}.map`);
    }
    writeFileSync(join(distDir, SCRIPT_DIR, name), `${lines.join('\n')}\n`);
  });
  rmSync(scriptPath);
  if (whole) rmSync(mapPath);
  const tags = names.map((name) => `<script src="${SCRIPT_DIR}${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(START_TAG, tags));
  return names;
}
