/*
 * Checks that cutting a build's start scripts into pieces changes how they load, not what they
 * run. Bundles with about 1 KB on each module line are written out as an export, shaped in place
 * and read back through the scripts the page then names. Small runtimes log module ids, so running
 * the page before and after the shaping gives two lists to compare. The functions that choose the
 * cuts and the line order are also checked directly on arrays of lines.
 */
import { decode, encode, type SourceMapLine } from '@jridgewell/sourcemap-codec';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { compileHint, earlyRunOrder, pieceStarts, prepareStartScripts } from './startScripts';
import { loadedScripts, readExport, removeExports, writeExport } from '../test/webExportFixture';

const web = '/_expo/static/js/web';
/**
 * `pieceName` looks for 32 hex digits before `.js`, so with this hash the piece number goes in
 * front of it.
 */
const hash = '0123456789abcdef0123456789abcdef';

// A bundle of `count` module definitions, each about 1 KB, then the entry's start.
function bundle(count: number): string {
  const modules = Array.from(
    { length: count },
    (_, id) =>
      `__d(function(){log.push(${id});var pad=${JSON.stringify('x'.repeat(1000))}},${id});`,
  );
  return [...modules, '__r(0);'].join('\n');
}

// A module runtime as the bundler's: a definition is kept until the module is required, which
// requires its dependencies first; requiring an unknown module fails.
const requiringRuntime = `var log=[],defined={};
function __d(f,id,deps){if(!defined[id])defined[id]={deps:Array.isArray(deps)?deps:Object.keys(deps).filter(function(k){return k!=='paths'&&!(deps[k] in (deps.paths||{}))}).map(function(k){return deps[k]})}}
function __r(id){var m=defined[id];if(!m)throw new Error('unknown module '+id);if(m.done)return;m.done=true;m.deps.forEach(__r);log.push(id)}`;

// Modules 0 to `count - 1`, about 1 KB each, with the dependencies given (none by default), then
// the runs of `runs`, the main module last.
function requiringBundle(
  count: number,
  deps: Record<number, string>,
  runs: readonly number[],
): string {
  const pad = JSON.stringify('x'.repeat(1000));
  // `requiringRuntime` logs ids itself and never calls the factory, so the body only gives the
  // line its size. Dependencies go in as source text, either an array or an object with `paths`.
  const modules = Array.from(
    { length: count },
    (_, id) => `__d(function(){var pad=${pad}},${id},${deps[id] ?? '[]'});`,
  );
  return [...modules, ...runs.map((id) => `__r(${id});`)].join('\n');
}

/**
 * The default runtime calls each factory as it is defined and ignores `__r`, so the log shows the
 * order of definition. The page does not name `Page`, which makes it a chunk that must stay
 * untouched.
 */
function makeBuild(
  entry: string,
  map?: object,
  runtime = 'var log=[];function __d(f){f()}function __r(){}',
): string {
  const files: Record<string, string> = {
    'index.html': `<div id="root"></div><script src="${web}/runtime-${hash}.js" defer></script><script src="${web}/index-${hash}.js" defer></script>`,
    [`${web}/runtime-${hash}.js`]: runtime,
    [`${web}/index-${hash}.js`]: entry,
    [`${web}/Page-${hash}.js`]: 'page();',
  };
  if (map) files[`${web}/index-${hash}.js.map`] = JSON.stringify(map);
  return writeExport(files);
}

// Runs the page's first `count` scripts in order, as the browser would, and gives what the
// modules logged.
function run(dir: string, count = Infinity): number[] {
  // A new context keeps out the log of an earlier run, while the scripts of one run share the
  // runtime's globals.
  const context = vm.createContext({});
  for (const src of loadedScripts(dir).slice(0, count))
    vm.runInContext(readExport(dir, src), context);
  return vm.runInContext('log', context) as number[];
}

describe('pieceStarts', () => {
  const lines = ['__d(a);', '__d(b);', 'x', '__d(c);', '__d(d);', '__r(0);'];
  it.each([
    [1, [0]],
    [2, [0, 4]],
    // A piece ends once it has its share: the third would start at the end.
    [3, [0, 3]],
    [9, [0, 1, 3, 4]],
  ])('cuts %i pieces before module definitions', (pieces, starts) => {
    expect(pieceStarts(lines, pieces)).toEqual(starts);
  });
});

describe('earlyRunOrder', () => {
  const lines = (text: string) => text.split('\n');

  it('puts the modules run before the main one first, with what they need, then their runs', () => {
    // 2 runs first and needs 4 and, through it, 6; 3 names a lazily loaded 9, not needed now.
    const bundle = lines(
      requiringBundle(
        12,
        { 2: '[4]', 4: '{"0":6,"1":9,"paths":{"9":"/Page.js"}}', 0: '[1,2,3]' },
        [2, 0],
      ),
    );
    const early = earlyRunOrder(bundle);
    expect(early?.order).toEqual([2, 4, 6, 12, 0, 1, 3, 5, 7, 8, 9, 10, 11, 13]);
    expect(early?.firstPart).toBe(4);
  });

  // In the last case module 2 and its six dependencies take 7 of 12 lines of nearly equal size,
  // more than half.
  it.each([
    ['runs only its main module', requiringBundle(12, {}, [0])],
    ['runs a module it does not define', requiringBundle(12, {}, [20, 0])],
    [
      'has a line that is neither a module nor a run',
      requiringBundle(12, {}, [2, 0]).replace('\n', '\nvar x=1;\n'),
    ],
    ['needs most of itself first', requiringBundle(12, { 2: '[3,4,5,6,7,8]' }, [2, 0])],
  ])('keeps the order of a bundle that %s', (_name, bundle) => {
    expect(earlyRunOrder(lines(bundle))).toBeUndefined();
  });

  it('keeps a runtime the bundle begins with before everything', () => {
    const bundle = lines(`var runtime=1;\n${requiringBundle(12, { 3: '[5]' }, [3, 0])}`);
    expect(earlyRunOrder(bundle)?.order.slice(0, 4)).toEqual([0, 4, 6, 13]);
  });
});

describe('prepareStartScripts', () => {
  afterEach(removeExports);

  it('loads a large bundle as hinted pieces that run as the whole did', () => {
    // 900 lines of about 1,045 characters come to some 940,000, which at 256 KB a piece rounds up
    // to four.
    const entry = bundle(900);
    const dir = makeBuild(entry);
    const before = run(dir);
    prepareStartScripts(dir);

    const scripts = loadedScripts(dir);
    expect(scripts).toEqual([
      `${web}/runtime-${hash}.js`,
      ...[1, 2, 3, 4].map((n) => `${web}/index-${n}-${hash}.js`),
    ]);
    expect(fs.existsSync(path.join(dir, `${web}/index-${hash}.js`))).toBe(false);
    for (const src of scripts) expect(readExport(dir, src).startsWith(compileHint)).toBe(true);
    expect(run(dir)).toEqual(before);
    // The lazy chunk is left as it was.
    expect(readExport(dir, `${web}/Page-${hash}.js`)).toBe('page();');
  });

  it('runs the modules run before the main one from a first piece of their own', () => {
    // Running 1 requires 2, then 3, which first requires 600. That definition sits far down the
    // file, so an early run works only if it is moved up too.
    const entry = requiringBundle(900, { 1: '[2,3]', 3: '[600]', 0: '[1,4,5]' }, [1, 0]);
    const dir = makeBuild(entry, undefined, requiringRuntime);
    const whole = run(dir);
    prepareStartScripts(dir);

    const scripts = loadedScripts(dir);
    // The early part comes on top of the usual limit of four: the other 897 lines still fill four
    // pieces.
    expect(scripts).toEqual([
      `${web}/runtime-${hash}.js`,
      ...[1, 2, 3, 4, 5].map((n) => `${web}/index-${n}-${hash}.js`),
    ]);
    // With only its first piece in, the module and what it needs have run.
    expect(run(dir, 2)).toEqual([2, 600, 3, 1]);
    expect(run(dir)).toEqual(whole);
  });

  it('gives each piece the lines of the map it holds, under the hint', () => {
    const entry = `${bundle(600)}\n//# sourceMappingURL=${web}/index-${hash}.js.map`;
    const lineCount = entry.split('\n').length;
    // Each line gets one segment whose third number is the line's own index, so it can be
    // recognised after the cut.
    const decoded: SourceMapLine[] = Array.from({ length: lineCount }, (_, line) => [
      [0, 0, line, 0],
    ]);
    const dir = makeBuild(entry, { version: 3, sources: ['a.js'], mappings: encode(decoded) });
    prepareStartScripts(dir);

    const pieces = loadedScripts(dir).slice(1);
    let line = 0;
    for (const src of pieces) {
      const code = readExport(dir, src);
      expect(code.endsWith(`\n//# sourceMappingURL=${src}.map`)).toBe(true);
      const map = JSON.parse(readExport(dir, `${src}.map`)) as { mappings: string };
      // The map opens with an empty line for the hint; without it, the mappings would sit one line
      // too high.
      const [hintLine, ...codeLines] = decode(map.mappings);
      expect(hintLine).toEqual([]);
      // Every code line keeps the original line it came from.
      expect(codeLines.map((segments) => segments[0][2])).toEqual(
        codeLines.map((_, index) => line + index),
      );
      line += codeLines.length;
    }
    // Only the trailing comment naming the old map is dropped: 602 lines go in and 601 come back.
    expect(line).toBe(lineCount - 1);
  });

  it("moves each line's map with it when modules run early", () => {
    const entry = requiringBundle(600, { 1: '[300]', 0: '[1]' }, [1, 0]);
    const original = entry.split('\n');
    const decoded: SourceMapLine[] = original.map((_, line) => [[0, 0, line, 0]]);
    const dir = makeBuild(
      entry,
      { version: 3, sources: ['a.js'], mappings: encode(decoded) },
      requiringRuntime,
    );
    prepareStartScripts(dir);

    const pieces = loadedScripts(dir).slice(1);
    expect(pieces).toHaveLength(4);
    const held: number[] = [];
    for (const src of pieces) {
      // Leaves out the hint in front and the map's address at the end, neither of which comes from
      // the bundle.
      const [, ...codeLines] = readExport(dir, src).split('\n').slice(0, -1);
      const [, ...mapLines] = decode(
        (JSON.parse(readExport(dir, `${src}.map`)) as { mappings: string }).mappings,
      );
      expect(mapLines).toHaveLength(codeLines.length);
      // A segment without a source line reads as -1, which matches no original line and fails the
      // test.
      mapLines.forEach(([[, , sourceLine = -1]], index) => {
        expect(original[sourceLine]).toBe(codeLines[index]);
        held.push(sourceLine);
      });
    }
    // The module run early and what it needs come first, with its run.
    expect(held.slice(0, 4)).toEqual([1, 300, 600, 0]);
    // Sorted, the indices run from 0 to 601 once each, so no line was lost or repeated.
    expect([...held].sort((a, b) => a - b)).toEqual(original.map((_, line) => line));
  });

  it('keeps a bundle whole when a cut would split a statement, and hints it', () => {
    // The first cut would fall in a template literal whose second line starts like a module.
    const entry = `var big="${'y'.repeat(300_000)}";\nvar text=\`one\n__d(not a module)\`;\n${bundle(300)}`;
    const dir = makeBuild(entry);
    prepareStartScripts(dir);

    expect(loadedScripts(dir)).toEqual([`${web}/runtime-${hash}.js`, `${web}/index-${hash}.js`]);
    expect(readExport(dir, `${web}/index-${hash}.js`)).toBe(compileHint + entry);
  });

  it('keeps a script loaded async whole, since its pieces could run out of order', () => {
    const dir = makeBuild(bundle(900));
    // With `defer` the same bundle is cut in four, so the attribute alone decides here.
    const html = readExport(dir, 'index.html').replace(
      `index-${hash}.js" defer`,
      `index-${hash}.js" async`,
    );
    fs.writeFileSync(path.join(dir, 'index.html'), html);
    prepareStartScripts(dir);
    expect(loadedScripts(dir)).toEqual([`${web}/runtime-${hash}.js`, `${web}/index-${hash}.js`]);
    expect(readExport(dir, `${web}/index-${hash}.js`)).toBe(compileHint + bundle(900));
  });

  it('changes nothing when run again', () => {
    const dir = makeBuild(bundle(900));
    prepareStartScripts(dir);
    const once = loadedScripts(dir).map((src) => readExport(dir, src));
    // Scripts that already start with the hint are skipped; otherwise they would get a second one.
    prepareStartScripts(dir);
    expect(loadedScripts(dir).map((src) => readExport(dir, src))).toEqual(once);
  });
});
