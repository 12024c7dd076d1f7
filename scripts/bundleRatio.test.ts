import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { allScriptsOf, ratioVerdict, scriptsOfExport, sizesOf, WEB_JS_DIR } from './bundleRatio';

const ORIGIN = 'http://127.0.0.1:8090';

describe('scriptsOfExport', () => {
  it('keeps the export’s own scripts, in request order, once each', () => {
    expect(
      scriptsOfExport(
        [
          `${ORIGIN}/`,
          `${ORIGIN}/${WEB_JS_DIR}/index-1.js`,
          `${ORIGIN}/api/gateway/v2/consents`,
          `${ORIGIN}/assets/fonts/Inter.ttf`,
          `${ORIGIN}/${WEB_JS_DIR}/chunk-b.js?platform=web`,
          `${ORIGIN}/${WEB_JS_DIR}/index-1.js`,
          `${ORIGIN}/${WEB_JS_DIR}/sub/chunk%20a.js`,
        ],
        ORIGIN,
      ),
    ).toEqual([
      `${WEB_JS_DIR}/index-1.js`,
      `${WEB_JS_DIR}/chunk-b.js`,
      `${WEB_JS_DIR}/sub/chunk a.js`,
    ]);
  });

  it.each([
    ['another host', `http://127.0.0.1:9999/${WEB_JS_DIR}/index.js`],
    ['a script outside the export’s folder', `${ORIGIN}/other/index.js`],
    ['a source map', `${ORIGIN}/${WEB_JS_DIR}/index.js.map`],
    ['an escaped climb out of the export', `${ORIGIN}/${WEB_JS_DIR}/%2E%2E/%2E%2E/secret.js`],
    ['an encoded slash that climbs out', `${ORIGIN}/${WEB_JS_DIR}/..%2F..%2Fsecret.js`],
    ['a bad escape', `${ORIGIN}/${WEB_JS_DIR}/%E0%A4%A.js`],
    ['not a URL', 'data'],
  ])('drops %s', (_name, url) => {
    expect(scriptsOfExport([url], ORIGIN)).toEqual([]);
  });
});

describe('sizes of an export', () => {
  let dist: string;
  const entry = Buffer.from('var a = 1;\n'.repeat(200));
  const chunk = Buffer.from('export {};\n');

  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'bundle-ratio-'));
    mkdirSync(join(dist, WEB_JS_DIR, 'sub'), { recursive: true });
    writeFileSync(join(dist, WEB_JS_DIR, 'index-1.js'), entry);
    writeFileSync(join(dist, WEB_JS_DIR, 'sub', 'chunk.js'), chunk);
    writeFileSync(join(dist, WEB_JS_DIR, 'index-1.js.map'), '{}');
    writeFileSync(join(dist, 'index.html'), '<html></html>');
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('lists every script of the export and nothing else', () => {
    expect(allScriptsOf(dist)).toEqual([`${WEB_JS_DIR}/index-1.js`, `${WEB_JS_DIR}/sub/chunk.js`]);
  });

  it('adds raw and gzipped sizes of each file gzipped on its own', () => {
    const total = sizesOf(dist, allScriptsOf(dist));
    const gz = (bytes: Buffer) => gzipSync(bytes).length;
    expect(total.files.map((file) => file.bytes)).toEqual([entry.length, chunk.length]);
    expect(total.bytes).toBe(entry.length + chunk.length);
    expect(total.gzipped).toBe(gz(entry) + gz(chunk));
    expect(total.gzipped).toBeLessThan(total.bytes);
  });

  it('refuses a file outside the export', () => {
    expect(() => sizesOf(dist, ['../outside.js'])).toThrow('outside');
  });
});

describe('ratioVerdict', () => {
  it.each([
    [389_160, 97_290, true], // exactly 4×
    [389_161, 97_290, false],
    [1_031_000, 97_290, false],
    [97_290, 97_290, true],
  ])('%d against %d passes: %s', (app, blank, pass) => {
    const verdict = ratioVerdict(app, blank, 4);
    expect(verdict.pass).toBe(pass);
    expect(verdict.ratio).toBeCloseTo(app / blank, 10);
  });

  it('refuses an empty blank app rather than dividing by zero', () => {
    expect(() => ratioVerdict(100, 0, 4)).toThrow();
  });
});
