// The web export's start script cut into a few files that the page loads side by side: the browser
// compiles each script it streams on a thread of its own, so the parts are ready sooner than the one
// file (the welcome text of a fresh start came about a tenth sooner with four). Each part asks the
// browser to compile all its functions there and then, on that thread: otherwise each function is
// compiled on the page's own thread when it is first called, which was the larger part of the
// start's work (at a CPU slowed 4x the welcome text came about a quarter sooner). At full speed the
// page waits for those threads, and about a fifth of the script is modules that no first screen
// runs: given the list of the modules a start ran (scripts/startModules.json, made by
// scripts/start-modules.mjs), those come first in the hinted parts and the rest last, unhinted
// (at full speed the welcome text came about 25 ms sooner, at 4x the same). The parts run in their
// order (`defer`) and a module only registers its factory, so the page does what the one script did.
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

/** The parts of the modules the first screens do not run, which are compiled as they are called. */
export const LATER_PARTS = 2;

/** Chrome's hint to compile every function of the script while it streams in. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** Where the page finds its scripts, and its tag of the one start script of an uncut export. */
export const SCRIPT_DIR = '/_expo/static/js/web/';
export const START_TAG =
  /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

export interface PartOfScript {
  /** The lines of the part, after its hint line when it has one. */
  readonly lines: string[];
  /** For each of its lines, that line's index (0-based) in the whole script. */
  readonly from: number[];
  /** Whether the part opens with the compile hint. */
  readonly hinted: boolean;
}

/** A Metro bundle's lines as the module runtime needs them ordered: indexes into `lines`. */
interface Bundle {
  lines: string[];
  /** The lines before the first module: polyfills and the module runtime. */
  prefix: number[];
  /** Each module's lines, its `__d(` line first. */
  modules: number[][];
  /** The `__r(` lines at the end, which start the app. */
  entry: number[];
}

function readBundle(text: string): Bundle {
  const lines = text.split('\n');
  while (
    lines.length > 0 &&
    (lines[lines.length - 1] === '' || MAP_COMMENT.test(lines[lines.length - 1]))
  ) {
    lines.pop();
  }
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith('__r(')) end--;
  const bundle: Bundle = { lines, prefix: [], modules: [], entry: [] };
  for (let index = 0; index < lines.length; index++) {
    if (index >= end) bundle.entry.push(index);
    else if (lines[index].startsWith('__d(')) bundle.modules.push([index]);
    else if (bundle.modules.length > 0) bundle.modules[bundle.modules.length - 1].push(index);
    else bundle.prefix.push(index);
  }
  return bundle;
}

/** Groups of lines in `count` runs of about the same size, a group never split. */
function cutGroups(lines: readonly string[], groups: number[][], count: number): number[][] {
  const size = (group: number[]) => group.reduce((sum, line) => sum + lines[line].length + 1, 0);
  const total = groups.reduce((sum, group) => sum + size(group), 0);
  const runs: number[][] = [[]];
  let written = 0;
  for (const group of groups) {
    if (written > 0 && written >= (total * runs.length) / count && runs.length < count) {
      runs.push([]);
    }
    runs[runs.length - 1].push(...group);
    written += size(group);
  }
  return runs;
}

/**
 * Cuts the lines of a Metro bundle into parts of about the same size; a part starts only at a
 * module's definition (`__d(` at a line's start), so that no statement is cut. Without `isStart`:
 * `count` parts in the bundle's order, each hinted. With it: the modules it holds (given a module's
 * first line) in `count` hinted parts, then the others in `laterCount` parts without the hint, as
 * they need not be compiled before the first screen. A module only registers its factory, so their
 * order is free; the prelude stays first and the `__r(` lines last. The map comments at the end
 * are dropped: every part gets its own.
 */
export function cutScript(
  text: string,
  count: number,
  isStart?: (firstLine: number) => boolean,
  laterCount = LATER_PARTS,
): PartOfScript[] {
  const bundle = readBundle(text);
  const start = isStart ? bundle.modules.filter((module) => isStart(module[0])) : bundle.modules;
  const later = isStart ? bundle.modules.filter((module) => !isStart(module[0])) : [];
  const runs = [
    ...cutGroups(bundle.lines, [bundle.prefix, ...start], count).map((from) => ({
      from,
      hinted: true,
    })),
    ...(later.length > 0 ? cutGroups(bundle.lines, later, laterCount) : []).map((from) => ({
      from,
      hinted: false,
    })),
  ];
  runs[runs.length - 1].from.push(...bundle.entry);
  return runs.map(({ from, hinted }) => ({
    lines: from.map((line) => bundle.lines[line]),
    from,
    hinted,
  }));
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

/** The maps of the parts: the whole script's mappings of each part's lines, after its hint line. */
export function mapsOfParts(whole: ScriptMap, parts: readonly PartOfScript[]): ScriptMap[] {
  const lines = decodeMappings(whole.mappings);
  return parts.map((part) => {
    const mappings = encodeMappings(part.from.map((line) => lines[line] ?? []));
    return { ...whole, mappings: part.hinted ? `;${mappings}` : mappings };
  });
}

/**
 * scripts/startModules.json: the source paths of the modules whose factories ran before the first
 * screens (`start`), and of the start script's other modules when it was made (`later`).
 */
export interface StartModules {
  start: readonly string[];
  later: readonly string[];
}

export interface ModuleOfScript {
  /** Its `__d(` line in the whole script (0-based). */
  readonly line: number;
  /** Where its factory function starts in the script's text, in UTF-16 units as V8 counts. */
  readonly factoryOffset: number;
  /** Its source's path below the project's root, or null when the map names none. */
  readonly source: string | null;
}

/**
 * Metro's map names a source by its path below the project's root after a slash, and a module of
 * its own (a shim, a polyfill) after a NUL.
 */
export function sourcePath(source: string): string {
  return source.replace(/^[\0/]+/, '');
}

/**
 * The modules of a Metro bundle, each named by the source its lines map to. Metro's map lists one
 * source per module, in the bundle's order, so a module without mappings (an empty factory: a file
 * of types only) takes the source between those of its neighbours when the gap fits.
 */
export function modulesOfScript(text: string, map: ScriptMap): ModuleOfScript[] {
  const bundle = readBundle(text);
  const mappings = decodeMappings(map.mappings);
  const offsets: number[] = [];
  let offset = 0;
  for (const line of bundle.lines) {
    offsets.push(offset);
    offset += line.length + 1;
  }
  const mapped = bundle.modules.map((lines) => {
    for (const line of lines) {
      const segment = mappings[line]?.find((fields) => fields.length >= 4);
      if (segment) return segment[1];
    }
    return null;
  });
  const indexes = mapped.map((source, module) => {
    if (source !== null) return source;
    let before = module - 1;
    while (before >= 0 && mapped[before] === null) before--;
    let after = module + 1;
    while (after < mapped.length && mapped[after] === null) after++;
    const [first, last] = [mapped[before], mapped[after]];
    if (first === undefined || last === undefined || first === null || last === null) return null;
    return last - first === after - before ? first + module - before : null;
  });
  return bundle.modules.map(([line], module) => {
    const source = indexes[module] === null ? undefined : map.sources[indexes[module]];
    return {
      line,
      factoryOffset: offsets[line] + '__d('.length,
      source: source === undefined ? null : sourcePath(source),
    };
  });
}

export interface CutOfStartScript {
  /** The parts' files, in the order the page loads them. */
  names: string[];
  /** How many of them, the first, carry the compile hint. */
  hinted: number;
  /** With a list: the modules of the hinted parts, of the later ones, and of those how many the
   * list does not name (new since it was made); null when cut in the bundle's order. */
  modules: { start: number; later: number; unlisted: number } | null;
}

/**
 * Rewrites a web export in place: its start script becomes files `index-<hash>-<k>.js` (each with
 * its own map when the export has one), and the page loads them in order. With a map and
 * `startModules`, the modules on the list come first in `count` hinted parts and the rest follow in
 * `LATER_PARTS` unhinted ones; otherwise `count` hinted parts in the bundle's order. Returns null
 * when the page names no single start script (already cut, or not a Metro web export).
 */
export function cutStartScript(
  distDir: string,
  { count = START_SCRIPT_PARTS, startModules = null }: CutOptions = {},
): CutOfStartScript | null {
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
  const text = readFileSync(scriptPath, 'utf8');
  let modules: CutOfStartScript['modules'] = null;
  let parts: PartOfScript[];
  if (whole && startModules) {
    const start = new Set(startModules.start);
    const known = new Set([...startModules.start, ...startModules.later]);
    const all = modulesOfScript(text, whole);
    const startLines = new Set(
      all.filter((module) => module.source !== null && start.has(module.source)).map((m) => m.line),
    );
    const later = all.filter((module) => !startLines.has(module.line));
    modules = {
      start: startLines.size,
      later: later.length,
      unlisted: later.filter((module) => module.source === null || !known.has(module.source))
        .length,
    };
    parts = cutScript(text, count, (line) => startLines.has(line));
  } else {
    parts = cutScript(text, count);
  }
  const names = parts.map((_part, index) => `${base}-${index}.js`);
  const maps = whole ? mapsOfParts(whole, parts) : null;
  parts.forEach((part, index) => {
    const name = names[index];
    const lines = part.hinted ? [COMPILE_ALL_HINT, ...part.lines] : [...part.lines];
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
  return { names, hinted: parts.filter((part) => part.hinted).length, modules };
}

export interface CutOptions {
  /** How many hinted parts. */
  count?: number;
  /** The list to order the modules by; used only when the export has a map. */
  startModules?: StartModules | null;
}
