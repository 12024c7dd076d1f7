// Sizes of a web export's JavaScript: what a page fetched at start (entry and chunks) and every
// chunk, raw and gzipped, and their ratio to the blank app's. Shared by `npm test`
// (check-bundle-ratio.mjs) and `npm run bench`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where Metro's web export keeps its scripts, below the export's root. */
export const WEB_JS_DIR = '_expo/static/js/web';

/** The most Vorlin's start-up JavaScript, gzipped, may weigh against the blank app's. */
export const GZIP_RATIO_LIMIT = 4;

export interface JsSize {
  /** Path below the export's root, with forward slashes. */
  file: string;
  bytes: number;
  gzipped: number;
}

export interface JsTotal {
  files: JsSize[];
  bytes: number;
  gzipped: number;
}

/**
 * The export's scripts among the URLs a page requested, in request order, once each: same-origin
 * paths under `WEB_JS_DIR` ending in `.js`. Other hosts, other files and paths that would leave the
 * export are dropped.
 */
export function scriptsOfExport(requestedUrls: readonly string[], origin: string): string[] {
  const files: string[] = [];
  for (const text of requestedUrls) {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      continue;
    }
    if (url.origin !== origin) continue;
    let path: string;
    try {
      path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    } catch {
      continue;
    }
    if (!path.startsWith(`${WEB_JS_DIR}/`) || !path.endsWith('.js')) continue;
    if (path.split('/').some((part) => part === '..' || part === '.' || part === '')) continue;
    if (!files.includes(path)) files.push(path);
  }
  return files;
}

/** Every script of the export, sorted, as paths below its root. */
export function allScriptsOf(distDir: string): string[] {
  const root = resolve(distDir);
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) found.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(join(root, WEB_JS_DIR));
  return found.sort();
}

export function gzippedSize(bytes: Buffer): number {
  return gzipSync(bytes).length;
}

/** Raw and gzipped sizes of `files` (paths below `distDir`), each gzipped on its own. */
export function sizesOf(distDir: string, files: readonly string[]): JsTotal {
  const root = resolve(distDir);
  const sizes = files.map((file) => {
    const path = resolve(root, file);
    if (!path.startsWith(root + sep)) throw new Error(`${file} is outside ${distDir}`);
    const bytes = readFileSync(path);
    return { file, bytes: bytes.length, gzipped: gzippedSize(bytes) };
  });
  return {
    files: sizes,
    bytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
    gzipped: sizes.reduce((sum, size) => sum + size.gzipped, 0),
  };
}

export interface RatioVerdict {
  ratio: number;
  limit: number;
  pass: boolean;
}

/** `app / blank` against `limit`; a ratio exactly at the limit passes. */
export function ratioVerdict(app: number, blank: number, limit: number): RatioVerdict {
  if (!(blank > 0)) throw new Error(`the blank app's size is ${blank}`);
  const ratio = app / blank;
  return { ratio, limit, pass: ratio <= limit };
}

/** 1234567 → "1,234,567 B" */
export function formatBytes(bytes: number): string {
  return `${bytes.toLocaleString('en-US')} B`;
}
