/*
 * Checks cutting a Metro bundle into parts, remapping those parts, naming modules from a source
 * map and rewriting a web export on disk. Two synthetic bundles serve most cases: a plain one with
 * one line per module, and a longer one with multi-line modules and a map built to match. Expected
 * results are worked out from the line numbers at which the long bundle's modules begin, so its
 * text, those numbers and its map must change together. Remapped parts are read back with the
 * source-map library rather than the script's own decoder, so that an error shared by encoder and
 * decoder cannot cancel out.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import {
  COMPILE_ALL_HINT,
  cutScript,
  cutStartScript,
  LATER_PARTS,
  mapsOfParts,
  modulesOfScript,
  type PartOfScript,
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

/**
 * Like BUNDLE, but modules 2 and 5 run on over lines of a template literal (one of them starting
 * like an entry call), and two entry calls end it. Module k is the file src/m<k>.ts.
 */
const MODULES = Array.from({ length: 8 }, (_, id) =>
  id === 2 || id === 5
    ? [`__d(function(g,r,i,a,m,e,d){m.exports=\`${id}`, `__r(${id})`, `\`},${id},[]);`]
    : [`__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[]);`],
);
const PRELUDE = ['var __BUNDLE_START_TIME__=0;', '!(function(e){e.__d=function(){}})(globalThis);'];
/**
 * The two calls differ, so a swapped order shows up in the comparisons.
 */
const ENTRY = ['__r(1);', '__r(0);'];
const LONG_BUNDLE = [
  ...PRELUDE,
  ...MODULES.flat(),
  ...ENTRY,
  '//# sourceMappingURL=/_expo/static/js/web/index-cd34.js.map',
  '',
].join('\n');
const LONG_LINES = LONG_BUNDLE.split('\n').slice(0, -2);
/** The first line (0-based) of each module of LONG_BUNDLE. */
const FIRST_LINES = MODULES.map(
  (_, id) => PRELUDE.length + MODULES.slice(0, id).reduce((sum, lines) => sum + lines.length, 0),
);

/** A map of LONG_BUNDLE as Metro writes one: one source per module, in the bundle's order. */
function longBundleMap(): ScriptMap {
  // The generator numbers sources in the order they are first added. The prelude has to be added
  // first and the modules by id, so that module k gets source index k + 1, the order
  // modulesOfScript relies on.
  const map = new SourceMapGenerator({ file: 'index-cd34.js' });
  PRELUDE.forEach((_, line) =>
    map.addMapping({
      generated: { line: line + 1, column: 0 },
      original: { line: line + 1, column: 0 },
      source: '__prelude__',
    }),
  );
  MODULES.forEach((lines, id) =>
    lines.forEach((_, line) => {
      // Column 0 gives a segment without a name and column 30 one with a name, so both the
      // four-field and the five-field form go through decoding and encoding. Every line of a
      // module gets both, even one shorter than 30 characters, as the generator knows nothing of
      // the text.
      for (const column of [0, 30]) {
        map.addMapping({
          generated: { line: FIRST_LINES[id] + line + 1, column },
          original: { line: line + 1, column: column / 2 },
          source: `/src/m${id}.ts`,
          name: column > 0 ? `name${id}` : undefined,
        });
      }
    }),
  );
  return JSON.parse(map.toString()) as ScriptMap;
}

/** Each generated line's mappings (0-based line), as the source-map library reads them. */
function mappingsByLine(map: ScriptMap): Map<number, string[]> {
  // A line without mappings gets no key at all, rather than an empty list. Expected maps have to
  // leave such lines out too, or the comparison fails.
  const lines = new Map<number, string[]>();
  new SourceMapConsumer(map as never).eachMapping((m) => {
    const at = m.generatedLine - 1;
    const text = `${m.generatedColumn}:${m.source}:${m.originalLine}:${m.originalColumn}:${m.name}`;
    lines.set(at, [...(lines.get(at) ?? []), text]);
  });
  return lines;
}

/** The modules (by id) whose lines a part holds, in its order. */
const modulesIn = (part: PartOfScript) =>
  part.from.flatMap((line) => {
    // A line that opens no module gives -1 and is dropped, so a module of three lines is counted
    // once and prelude and entry lines not at all.
    const id = FIRST_LINES.indexOf(line);
    return id >= 0 ? [id] : [];
  });

describe('cutScript', () => {
  it('cuts only before a module, keeps every line once and in order, and drops the map comments', () => {
    const parts = cutScript(BUNDLE, 4);
    expect(parts).toHaveLength(4);
    for (const part of parts.slice(1)) expect(part.lines[0].startsWith('__d(')).toBe(true);
    expect(parts.flatMap((part) => part.lines)).toEqual(BUNDLE.split('\n').slice(0, 15));
    expect(parts.flatMap((part) => part.from)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    expect(parts.every((part) => part.hinted)).toBe(true);
  });

  // The prelude and the module are one group each and a group is not split, so two parts are the
  // most there can be. The prelude takes 9 of 33 characters, newlines included, which passes a
  // quarter (8.25), so the module opens the second part.
  it('gives fewer parts than asked when the script has too few modules', () => {
    expect(cutScript('var a=1;\n__d(function(){},0,[]);\n__r(0);\n', 4).length).toBeLessThan(4);
  });

  // Besides mixed lists, the cases cover the edges: a single start module, none, where the first
  // part holds just the prelude, and all of them, where no unhinted part exists and the entry
  // calls end up in a hinted one.
  describe.each([
    { start: [1, 2, 5, 6], parts: 3 },
    { start: [0, 3, 4, 7], parts: 2 },
    { start: [5], parts: 3 },
    { start: [], parts: 3 },
    { start: [0, 1, 2, 3, 4, 5, 6, 7], parts: 3 },
  ])('with the start modules $start', ({ start, parts: count }) => {
    // cutScript passes a module's first line, not its id, so the callback turns the line back into
    // an id.
    const parts = cutScript(LONG_BUNDLE, count, (line) =>
      start.includes(FIRST_LINES.indexOf(line)),
    );
    const later = MODULES.map((_, id) => id).filter((id) => !start.includes(id));

    it('keeps every line once, as it was, the prelude first and the entry calls last', () => {
      const from = parts.flatMap((part) => part.from);
      // Modules have moved, so the indexes are sorted as numbers before comparing. Equality with 0
      // to 15 then shows that no line was lost or written twice.
      expect([...from].sort((a, b) => a - b)).toEqual(LONG_LINES.map((_, i) => i));
      for (const part of parts) expect(part.lines).toEqual(part.from.map((l) => LONG_LINES[l]));
      expect(from.slice(0, PRELUDE.length)).toEqual([0, 1]);
      expect(parts[parts.length - 1].lines.slice(-ENTRY.length)).toEqual(ENTRY);
    });

    it("puts the start's modules, whole and in their order, before the others", () => {
      expect(parts.flatMap(modulesIn)).toEqual([...start, ...later]);
      for (const part of parts) {
        // Looks for a module's remaining lines right behind its first. Modules 2 and 5 are the
        // telling ones: their middle line starts with `__r(`, and it must stay in the module
        // because only the unbroken run of such lines at the bundle's end counts as entry calls.
        modulesIn(part).forEach((id) => {
          const at = part.from.indexOf(FIRST_LINES[id]);
          expect(part.lines.slice(at, at + MODULES[id].length)).toEqual(MODULES[id]);
        });
      }
    });

    it('hints the parts of the start, and only those', () => {
      const hinted = parts.filter((part) => part.hinted);
      expect(parts.slice(0, hinted.length)).toEqual(hinted);
      // Fewer hinted parts than asked are allowed: with only module 5 in the start and a count of
      // 3, there are just two groups to spread, the prelude and that module.
      expect(hinted.length).toBeLessThanOrEqual(count);
      expect(parts.length - hinted.length).toBe(later.length === 0 ? 0 : LATER_PARTS);
      expect(hinted.flatMap(modulesIn)).toEqual(start);
    });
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
    // Each line takes 8 of 24 characters with its newline, so every module reaches the next third
    // exactly and opens a part of its own.
    const parts = cutScript('__d(1);\n__d(2);\n__d(3);\n', 3);
    const maps = mapsOfParts(whole, parts);
    // The leading semicolon is the empty line of the hint. Deltas restart from zero in each part,
    // so its first segment must carry absolute values: the second line's source column stays at 4
    // from the line before, and the third line's becomes 4 + 2 + 2 = 8, though its own segment
    // only said 2.
    expect(maps.map((map) => map.mappings)).toEqual([';AAAA,IAAIA', ';ACCI,EAAE', ';AAGQ']);
  });

  it('gives the lines of reordered parts, hinted or not, the positions the whole map gave them', () => {
    const whole = longBundleMap();
    // The prelude (77 characters) and module 3 (48) together pass half of the 183 in the hinted
    // groups, so module 5 opens the second hinted part.
    const parts = cutScript(LONG_BUNDLE, 2, (line) => [3, 5].includes(FIRST_LINES.indexOf(line)));
    expect(parts.map((part) => part.hinted)).toEqual([true, true, false, false]);
    const wholeLines = mappingsByLine(whole);
    mapsOfParts(whole, parts).forEach((map, index) => {
      const part = parts[index];
      const first = part.hinted ? 1 : 0;
      const expected = new Map(
        part.from.flatMap((line, at) =>
          wholeLines.has(line) ? [[at + first, wholeLines.get(line)] as const] : [],
        ),
      );
      expect(mappingsByLine(map)).toEqual(expected);
    });
  });
});

describe('modulesOfScript', () => {
  const text = [
    'var x=1;',
    '__d(function(g,r,i,a,m,e,d){},0,[]);',
    '__d(function(g,r,i,a,m,e,d){},1,[]);',
    '__d(function(g,r,i,a,m,e,d){`',
    '`},2,[]);',
    '__d(function(g,r,i,a,m,e,d){},3,[]);',
    '__r(0);',
  ].join('\n');

  // The first case starts a line with a one-field segment, which has no source and must be passed
  // over for the next one. In the second, the neighbours of module 1 have sources 1 and 3, a gap
  // of 2 over two places, so it takes source 2. In the third they have 1 and 2, so nothing fits
  // and the name is null. In the last, no neighbour is mapped to count from.
  it.each([
    {
      case: 'mapped modules, one whose mapping is on its second line',
      sources: ['__prelude__', '/src/a.ts', '/src/b.ts', '/node_modules/c/index.js', '\0shim:d.js'],
      mappings: 'AAAA;I,ACAA;ACAA;;ACCA;ACAA',
      names: ['src/a.ts', 'src/b.ts', 'node_modules/c/index.js', 'shim:d.js'],
    },
    {
      case: 'a module without mappings between two whose sources leave its place',
      sources: ['__prelude__', '/src/a.ts', '/src/types.ts', '/src/c.ts', '/src/d.ts'],
      mappings: 'AAAA;ACAA;;;AEAA;ACAA',
      names: ['src/a.ts', 'src/types.ts', 'src/c.ts', 'src/d.ts'],
    },
    {
      case: 'a module without mappings where the sources leave no place',
      sources: ['__prelude__', '/src/a.ts', '/src/c.ts', '/src/d.ts'],
      mappings: 'AAAA;ACAA;;;ACAA;ACAA',
      names: ['src/a.ts', null, 'src/c.ts', 'src/d.ts'],
    },
    {
      case: 'no module mapped',
      sources: ['__prelude__'],
      mappings: 'AAAA',
      names: [null, null, null, null],
    },
  ])('names each module by its source: $case', ({ sources, mappings, names }) => {
    const modules = modulesOfScript(text, { version: 3, sources, names: [], mappings });
    expect(modules.map((module) => module.source)).toEqual(names);
    expect(modules.map((module) => module.line)).toEqual([1, 2, 3, 5]);
    for (const module of modules) {
      // The offset must hit the `function` keyword itself, since start-modules.mjs looks it up
      // among the start offsets V8 reports. For module 0 it is 9 for the first line and its
      // newline, plus 4 for `__d(`, so 13.
      expect(text.slice(module.factoryOffset)).toMatch(/^function\(g,r,i,a,m,e,d\)\{/);
    }
  });
});

describe('cutStartScript', () => {
  // The base name must be `index-` followed by hex digits, as START_TAG matches nothing else and
  // cutStartScript would then return null.
  function exportWith(bundle: string, base: string, map: ScriptMap | null) {
    const dist = mkdtempSync(join(tmpdir(), 'cut-'));
    const js = join(dist, '_expo/static/js/web');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(js, `${base}.js`), bundle);
    if (map) writeFileSync(join(js, `${base}.js.map`), JSON.stringify(map));
    writeFileSync(
      join(dist, 'index.html'),
      `<body><script src="/_expo/static/js/web/${base}.js" defer></script></body>`,
    );
    return { dist, js };
  }

  const tagsOf = (names: string[]) =>
    names.map((n) => `<script src="/_expo/static/js/web/${n}" defer></script>`).join('');

  it('writes the parts, points the page at them in order, and leaves a cut export alone', () => {
    const { dist, js } = exportWith(BUNDLE, 'index-ab12', null);
    const names = ['index-ab12-0.js', 'index-ab12-1.js', 'index-ab12-2.js'];
    const startModules = { start: [], later: [] };
    // Without a map the list cannot name the modules: the bundle's order.
    expect(cutStartScript(dist, { count: 3, startModules })).toEqual({
      names,
      hinted: 3,
      modules: null,
    });
    // The exact listing also shows that the uncut script was removed.
    expect(readdirSync(js).sort()).toEqual(names);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(`<body>${tagsOf(names)}</body>`);
    const files = names.map((name) => readFileSync(join(js, name), 'utf8'));
    // Each part opens with the hint to compile it all as it streams in; the rest is the script.
    expect(files.every((text) => text.startsWith(`${COMPILE_ALL_HINT}\n`))).toBe(true);
    // Each file ends in a newline, so cutting off the hint and its newline lets the parts join
    // back into the bundle's 15 code lines without separators.
    const joined = files.map((text) => text.slice(COMPILE_ALL_HINT.length + 1)).join('');
    expect(joined).toBe(`${BUNDLE.split('\n').slice(0, 15).join('\n')}\n`);
    // The page now names `index-ab12-0.js`, and the part number after the hash keeps START_TAG
    // from matching, so a second run changes nothing.
    expect(cutStartScript(dist, { count: 3 })).toBeNull();
  });

  it("with a map and a list, puts the list's modules first and hints only their parts", () => {
    const { dist, js } = exportWith(LONG_BUNDLE, 'index-cd34', longBundleMap());
    // No module has the source `src/gone.ts`. Such a leftover entry is ignored, which is why 3
    // start modules are counted below and not 4.
    const startModules = {
      start: ['src/m1.ts', 'src/m5.ts', 'src/m6.ts', 'src/gone.ts'],
      later: ['src/m0.ts', 'src/m2.ts', 'src/m3.ts'],
    };
    const cut = cutStartScript(dist, { count: 2, startModules });
    const names = [0, 1, 2, 3].map((k) => `index-cd34-${k}.js`);
    // Modules 4 and 7 are on neither list: made since it was.
    expect(cut).toEqual({ names, hinted: 2, modules: { start: 3, later: 5, unlisted: 2 } });
    expect(readdirSync(js).sort()).toEqual(names.flatMap((name) => [name, `${name}.map`]).sort());
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(`<body>${tagsOf(names)}</body>`);
    const files = names.map((name) => readFileSync(join(js, name), 'utf8').split('\n'));
    expect(files.map((lines) => lines[0] === COMPILE_ALL_HINT)).toEqual([true, true, false, false]);
    files.forEach((lines, index) => {
      expect(lines.slice(-2)).toEqual([
        `//# sourceMappingURL=/_expo/static/js/web/${names[index]}.map`,
        '',
      ]);
    });
    // The last two entries of each file are its map comment and the empty string after the final
    // newline; without them and the hints, only bundle lines remain.
    const code = files.flatMap((lines) => lines.filter((l) => l !== COMPILE_ALL_HINT).slice(0, -2));
    expect(code).toEqual([
      ...PRELUDE,
      ...[1, 5, 6, 0, 2, 3, 4, 7].flatMap((id) => MODULES[id]),
      ...ENTRY,
    ]);
    expect(existsSync(join(js, 'index-cd34.js.map'))).toBe(false);
    expect(cutStartScript(dist, { startModules })).toBeNull();
  });
});
