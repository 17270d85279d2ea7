/*
 * Builds a small web export on disk for each test, lets `splitCommonChunk` rewrite it in place and
 * checks the files that result. `makeBuild` writes each module as one line, so its place in a
 * chunk is also its line in the source map. The split changes hashed names, so tests find a file
 * again through `chunk`, and `ids` lists the modules it holds. `run` executes the scripts to
 * compare module order before and after.
 */
import { decode, encode, type SourceMapLine } from '@jridgewell/sourcemap-codec';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { splitCommonChunk } from './commonChunk';
import { loadedScripts, readExport, removeExports, writeExport } from '../test/webExportFixture';

const web = '/_expo/static/js/web';
/**
 * Gives 32 digits, the length the splitter's name patterns require: 8 becomes thirty-two 8s.
 */
const hashOf = (n: number) => String(n).repeat(32).slice(0, 32);
const url = (name: string, n: number) => `${web}/${name}-${hashOf(n)}.js`;

function definition(id: number, deps: string, code = '') {
  return `__d(function(g,r,i,a,m,e,d){${code}},${id},${deps});`;
}

// Modules 1 and 2 are the entry's; 10 (kept: the page fetched ahead needs it), 11 and 12 (only
// the other pages need them) are in common; pages P (fetched ahead), Q and R load lazily.
function makeBuild(withMaps = false): string {
  // Ids 30, 40 and 50 are keys here, so they drop out of module 2's dependencies, while 99 is
  // absent and stays one. In the `prefetch` call, position 0 gives id 30 and so P's address, which
  // is why only P counts as fetched ahead.
  const paths = JSON.stringify({ [30]: url('P', 3), [40]: url('Q', 4), [50]: url('R', 5) });
  const files: Record<string, string> = {
    'index.html': `<script src="${url('__expo-metro-runtime', 7)}" defer></script><script src="${url('__common', 8)}" defer></script><script src="${url('index', 9)}" defer></script>`,
    [url('__expo-metro-runtime', 7)]: 'var __METRO_RUNTIME__=1;\n// the bundler runtime',
    [url('__common', 8)]: [definition(10, '[]'), definition(11, '[12]'), definition(12, '[]')].join(
      '\n',
    ),
    [url('index', 9)]: [
      definition(1, '[2]'),
      definition(
        2,
        `{"0":30,"1":40,"2":50,"3":99,"paths":${paths}}`,
        'r(d[3]).prefetch(d[0],d.paths)',
      ),
      definition(99, '[]'),
      '__r(1);',
    ].join('\n'),
    [url('P', 3)]: definition(30, '[10,1]'),
    [url('Q', 4)]: `${definition(40, '[11]')}\n//# sourceMappingURL=${url('Q', 4)}.map`,
    [url('R', 5)]: definition(50, `{"0":12,"1":40,"paths":{"40":"${url('Q', 4)}"}}`),
  };
  if (withMaps) {
    const lines = (count: number, source: number): SourceMapLine[] =>
      Array.from({ length: count }, (_, line) => [[0, source, line, 0]]);
    const map = (sources: string[], mappings: SourceMapLine[]) =>
      JSON.stringify({
        version: 3,
        sources,
        sourcesContent: sources,
        names: [],
        mappings: encode(mappings),
      });
    files[`${url('__common', 8)}.map`] = map(
      ['ten.js', 'eleven.js'],
      [[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0, 1, 5, 0]]],
    );
    files[`${url('Q', 4)}.map`] = map(['q.js'], lines(1, 0));
  }
  return writeExport(files);
}

const chunk = (dir: string, name: string) =>
  fs
    .readdirSync(path.join(dir, web))
    .find((file) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file))!;
/**
 * Ids come in file order, so comparing them also checks that moved modules sit before the chunk's
 * own.
 */
const ids = (text: string) => [...text.matchAll(/\},(\d+),[[{]/g)].map((match) => Number(match[1]));

// Loads the page's scripts as the browser would (after a module runtime as the bundler's: a
// definition is kept until the module is required, which requires its dependencies first; a
// module defined again keeps its first definition), then each chunk named, in order, and requires
// its page module; gives the order modules ran in.
function run(dir: string, chunks: readonly [string, number][]): number[] {
  const context = vm.createContext({});
  // Module functions are never called, so module 2's `prefetch` code cannot fail here. `done` is
  // set before the dependencies run, so a cycle would end. Loading Q then R logs 99, 2, 1, 12, 11,
  // 40, 50: 12 has already run when 50 asks for it.
  vm.runInContext(
    'var log=[],defined={};function __d(f,id,deps){if(defined[id])return;var ids=Array.isArray(deps)?deps:Object.keys(deps).filter(function(k){return k!=="paths"}).map(function(k){return deps[k]});var lazy=Array.isArray(deps)?{}:deps.paths||{};defined[id]={deps:ids.filter(function(d){return !(d in lazy)})}}function __r(id){var m=defined[id];if(!m)throw new Error("unknown module "+id);if(m.done)return;m.done=true;m.deps.forEach(__r);log.push(id)}',
    context,
  );
  // The first script is the export's own runtime, which the one above replaces.
  for (const src of loadedScripts(dir).slice(1)) vm.runInContext(readExport(dir, src), context);
  for (const [name, id] of chunks) {
    vm.runInContext(readExport(dir, `${web}/${chunk(dir, name)}`), context);
    vm.runInContext(`__r(${id})`, context);
  }
  return vm.runInContext('log', context) as number[];
}

describe('splitCommonChunk', () => {
  afterEach(removeExports);

  it('keeps in common what the chunk fetched ahead needs, and moves the rest to its users', () => {
    const dir = makeBuild();
    splitCommonChunk(dir);

    expect(ids(readExport(dir, `${web}/${chunk(dir, '__common')}`))).toEqual([10]);
    // Each chunk that needs a moved module carries it, with what it needs in turn.
    expect(ids(readExport(dir, `${web}/${chunk(dir, 'Q')}`))).toEqual([11, 12, 40]);
    // Q carries 12 as well: either chunk may load first, so each needs a copy. 40 is lazy in R's
    // map, so neither it nor its dependency 11 is pulled in.
    expect(ids(readExport(dir, `${web}/${chunk(dir, 'R')}`))).toEqual([12, 50]);
    // The chunk fetched ahead is left as it was.
    expect(chunk(dir, 'P')).toBe(path.posix.basename(url('P', 3)));
  });

  it('gives every changed file a new name and points every reference at it', () => {
    const dir = makeBuild();
    splitCommonChunk(dir);

    const names = fs.readdirSync(path.join(dir, web));
    // The index script takes no moved module; it changes because module 2 names the files of Q and
    // R.
    for (const [name, hash] of [
      ['__common', 8],
      ['Q', 4],
      ['R', 5],
      ['index', 9],
    ] as const) {
      expect(chunk(dir, name)).not.toBe(path.posix.basename(url(name, hash)));
    }
    expect(names).not.toContain(path.posix.basename(url('Q', 4)));
    const references = [
      readExport(dir, 'index.html'),
      ...names.map((name) => readExport(dir, `${web}/${name}`)),
    ].flatMap((text) =>
      [...text.matchAll(/\/_expo\/static\/js\/web\/[^"\s]+\.js/g)].map((m) => m[0]),
    );
    for (const reference of references) expect(names).toContain(path.posix.basename(reference));
    expect(loadedScripts(dir)).toEqual([
      url('__expo-metro-runtime', 7),
      `${web}/${chunk(dir, '__common')}`,
      `${web}/${chunk(dir, 'index')}`,
    ]);
  });

  it('runs every page as before, whichever loads first', () => {
    const orders: [string, number][][] = [
      [
        ['Q', 40],
        ['R', 50],
      ],
      [
        ['R', 50],
        ['Q', 40],
      ],
      [['P', 30]],
    ];
    const dir = makeBuild();
    // This has to come before the split, which replaces files in the same folder.
    const before = orders.map((chunks) => run(dir, chunks));
    splitCommonChunk(dir);
    expect(orders.map((chunks) => run(dir, chunks))).toEqual(before);
  });

  it("carries each moved line's map, its sources added to the chunk's", () => {
    const dir = makeBuild(true);
    splitCommonChunk(dir);
    const name = chunk(dir, 'Q');
    expect(
      readExport(dir, `${web}/${name}`).endsWith(`\n//# sourceMappingURL=${web}/${name}.map`),
    ).toBe(true);
    const map = JSON.parse(readExport(dir, `${web}/${name}.map`)) as {
      sources: string[];
      sourcesContent: string[];
      mappings: string;
    };
    // ten.js is absent because module 10 stays in common. eleven.js is appended after q.js, so it
    // is source 1 for both moved lines.
    expect(map.sources).toEqual(['q.js', 'eleven.js']);
    expect(map.sourcesContent).toEqual(['q.js', 'eleven.js']);
    // Modules 11 and 12 (lines 0 and 5 of eleven.js), then Q's own line.
    expect(decode(map.mappings)).toEqual([[[0, 1, 0, 0]], [[0, 1, 5, 0]], [[0, 0, 0, 0]]]);
  });

  // In the first case R cannot be read as modules and is not the runtime, so the split returns
  // before writing. In the second the common file is still on disk, but no script tag names it.
  it.each<[string, (dir: string) => void]>([
    [
      'a script is not made of modules',
      (dir) => fs.writeFileSync(path.join(dir, url('R', 5)), 'x=1;'),
    ],
    [
      'the page loads no common chunk',
      (dir) =>
        fs.writeFileSync(
          path.join(dir, 'index.html'),
          readExport(dir, 'index.html').replace(
            /<script src="[^"]*__common[^"]*" defer><\/script>/,
            '',
          ),
        ),
    ],
  ])('changes nothing when %s', (_name, change) => {
    const dir = makeBuild();
    change(dir);
    // File names are part of the snapshot, so a rename with unchanged content would fail too.
    const files = () => [
      readExport(dir, 'index.html'),
      ...fs
        .readdirSync(path.join(dir, web))
        .map((name) => `${name}\n${readExport(dir, `${web}/${name}`)}`),
    ];
    const before = files();
    splitCommonChunk(dir);
    expect(files()).toEqual(before);
  });
});
