import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  COMPILE_ALL_HINT,
  cutScript,
  cutStartScript,
  mapsOfParts,
  type ScriptMap,
} from './startScriptParts';

/** A bundle shaped like Metro's: a prelude, one module per line, the entry calls, the map comment. */
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(e){e.__d=function(){}})(globalThis);',
  ...Array.from(
    { length: 12 },
    (_, id) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[]);`,
  ),
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-ab12.js.map',
  '//# debugId=1c0f',
  '',
].join('\n');

describe('cutScript', () => {
  it('cuts only before a module, keeps every line once and in order, and drops the map comments', () => {
    const parts = cutScript(BUNDLE, 4);
    expect(parts).toHaveLength(4);
    for (const part of parts.slice(1)) expect(part.lines[0].startsWith('__d(')).toBe(true);
    expect(parts.flatMap((part) => part.lines)).toEqual(BUNDLE.split('\n').slice(0, 15));
    expect(parts.map((part) => part.firstLine)).toEqual(
      parts.map((_, index) => parts.slice(0, index).reduce((n, p) => n + p.lines.length, 0)),
    );
  });

  it('gives fewer parts than asked when the script has too few modules', () => {
    expect(cutScript('var a=1;\n__d(function(){},0,[]);\n__r(0);\n', 4).length).toBeLessThan(4);
  });
});

describe('mapsOfParts', () => {
  it("maps each part's lines, after its hint line, to the same sources as the whole map did", () => {
    // Three lines; the second and third carry segments whose deltas run on from the lines before.
    const whole: ScriptMap = {
      version: 3,
      sources: ['a.ts', 'b.ts'],
      names: ['x'],
      mappings: 'AAAA,IAAIA;ACCA,EAAE;ADEE',
    };
    const parts = cutScript('__d(1);\n__d(2);\n__d(3);\n', 3);
    const maps = mapsOfParts(whole, parts);
    expect(maps.map((map) => map.mappings)).toEqual([';AAAA,IAAIA', ';ACCI,EAAE', ';AAGQ']);
  });
});

describe('cutStartScript', () => {
  it('writes the parts, points the page at them in order, and leaves a cut export alone', () => {
    const dist = mkdtempSync(join(tmpdir(), 'cut-'));
    const js = join(dist, '_expo/static/js/web');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(js, 'index-ab12.js'), BUNDLE);
    writeFileSync(
      join(dist, 'index.html'),
      '<body><script src="/_expo/static/js/web/index-ab12.js" defer></script></body>',
    );
    const names = ['index-ab12-0.js', 'index-ab12-1.js', 'index-ab12-2.js'];
    expect(cutStartScript(dist, 3)).toEqual(names);
    expect(readdirSync(js).sort()).toEqual(names);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
      `<body>${names.map((n) => `<script src="/_expo/static/js/web/${n}" defer></script>`).join('')}</body>`,
    );
    const files = names.map((name) => readFileSync(join(js, name), 'utf8'));
    // Each part opens with the hint to compile it all as it streams in; the rest is the script.
    expect(files.every((text) => text.startsWith(`${COMPILE_ALL_HINT}\n`))).toBe(true);
    const joined = files.map((text) => text.slice(COMPILE_ALL_HINT.length + 1)).join('');
    expect(joined).toBe(`${BUNDLE.split('\n').slice(0, 15).join('\n')}\n`);
    expect(cutStartScript(dist, 3)).toBeNull();
  });
});
