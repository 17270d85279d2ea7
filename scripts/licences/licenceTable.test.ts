/*
 * Exercises the licence table without touching the disk. The helper tableOf builds a lock file and
 * a fake reader from a map of installed packages, runs buildLicenceTable and returns its result
 * along with the reader, whose recorded calls show which lock paths were chosen. The cases cover
 * key order and clashes, the fields of a row, fallbacks for missing data, and the choice between
 * several installed copies.
 */
import {
  buildLicenceTable,
  licenceKey,
  type InstalledPackage,
  type LockFile,
} from './licenceTable';

describe('licenceKey', () => {
  it.each([
    ['react-native', 'react_native'],
    ['@react-navigation/native', '_react_navigation_native'],
    ['Base64-JS', 'base64_js'],
    ['2gis.js', '2gis_js'],
    ['under_score', 'under_score'],
  ])('%s → %s', (name, key) => expect(licenceKey(name)).toBe(key));
});

const mit = 'MIT License\n\nCopyright (c) someone';

/**
 * Each installed name gets a plain lock entry at its hoisted path unless extraLock already defines
 * that path, which lets a test replace it with a link.
 */
function tableOf(
  installed: Record<string, InstalledPackage>,
  options: { dependencies?: Record<string, string>; extraLock?: LockFile['packages'] } = {},
) {
  const lock: LockFile = { packages: { '': {}, ...options.extraLock } };
  for (const name of Object.keys(installed)) {
    if (!(`node_modules/${name}` in lock.packages)) lock.packages[`node_modules/${name}`] = {};
  }
  // Matching on the end of the path lets one installed package answer for its hoisted and its
  // nested paths alike.
  const read = jest.fn((path: string) => {
    const found = Object.entries(installed).find(([name]) => path.endsWith(`node_modules/${name}`));
    if (!found) throw new Error(`nothing installed at ${path}`);
    return found[1];
  });
  const table = buildLicenceTable({
    names: Object.keys(installed),
    lock,
    appManifest: { dependencies: options.dependencies },
    readInstalled: read,
  });
  return { ...table, read };
}

const plain = (manifest: Record<string, unknown>): InstalledPackage => ({
  manifest: { version: '1.0.0', ...manifest },
  licenceFile: { fileName: 'LICENSE', text: mit },
});

describe('buildLicenceTable', () => {
  it('orders the keys by character code: digits, then "_" (scoped names), then letters', () => {
    // "_" has code 95, after the digits (48 to 57) and before the small letters (from 97). That
    // puts "_scope_pkg" second and "a_b" ahead of "ab". "Abc" sorts among the small letters
    // because its key is lower case.
    const { entries } = tableOf({
      zod: plain({}),
      '@scope/pkg': plain({}),
      '2d-array': plain({}),
      Abc: plain({}),
      'a-b': plain({}),
      ab: plain({}),
    });
    expect(entries.map((entry) => entry.name)).toEqual([
      '2d_array',
      '_scope_pkg',
      'a_b',
      'ab',
      'abc',
      'zod',
    ]);
  });

  it('keeps the first name by character code when two names give one key, and says so', () => {
    // "-" (45) comes before "." (46), so "a-b" is kept although "a.b" is listed first; version
    // 1.0.0 shows whose row survived.
    const { entries, dropped } = tableOf({
      'a.b': plain({ version: '2.0.0' }),
      'a-b': plain({ version: '1.0.0' }),
    });
    expect(entries).toEqual([expect.objectContaining({ name: 'a_b', version: '1.0.0' })]);
    expect(dropped).toEqual([{ name: 'a.b', keptName: 'a-b' }]);
  });

  it('writes each entry with the nine fields in order', () => {
    // Ann appears as author with a web address and again as contributor without one. The address
    // is left out, so both texts become equal and she is listed once.
    const { entries } = tableOf(
      {
        'react-native': plain({
          description: 'A framework',
          homepage: 'https://example.org/rn',
          author: 'Ann Author <ann@example.org> (https://ann.example.org)',
          contributors: [
            { name: 'Bo', email: 'bo@example.org' },
            { name: 'Cy' },
            'Ann Author <ann@example.org>',
          ],
        }),
      },
      { dependencies: { 'react-native': '1.0.0' } },
    );
    // toEqual on objects ignores the order of keys, so the order is checked separately on the list
    // of keys.
    expect(Object.keys(entries[0])).toEqual([
      'name',
      'description',
      'homepage',
      'authors',
      'version',
      'license',
      'isMarkdown',
      'isSdk',
      'isDirectDependency',
    ]);
    expect(entries[0]).toEqual({
      name: 'react_native',
      description: 'A framework',
      homepage: 'https://example.org/rn',
      authors: ['Ann Author <ann@example.org>', 'Bo <bo@example.org>', 'Cy'],
      version: '1.0.0',
      license: mit,
      isMarkdown: false,
      isSdk: true,
      isDirectDependency: true,
    });
  });

  it.each([
    ['a license text', { license: 'ISC' }, 'ISC'],
    ['an object', { license: { type: 'BSD-3-Clause' } }, 'BSD-3-Clause'],
    ['a list', { licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, 'MIT OR Apache-2.0'],
    ['nothing', {}, ''],
  ])('falls back to the SPDX id given as %s when no licence file ships', (_, manifest, licence) => {
    // No licenceFile is given, so the licence must come from the manifest.
    const { entries } = tableOf({ dep: { manifest: { version: '1.0.0', ...manifest } } });
    expect(entries[0]).toMatchObject({ license: licence, isMarkdown: false });
  });

  it('holds null for a missing homepage, no authors, and marks a Markdown licence file', () => {
    // The empty homepage must become null, not stay an empty text. The file name's ending alone
    // sets isMarkdown.
    const { entries } = tableOf({
      dep: {
        manifest: { version: '3.1.4', homepage: '' },
        licenceFile: { fileName: 'LICENSE.md', text: '# MIT' },
      },
    });
    expect(entries[0]).toMatchObject({
      homepage: null,
      authors: [],
      isMarkdown: true,
      isSdk: false,
      isDirectDependency: false,
    });
  });

  it('reads the hoisted copy of a package, or the shallowest nested one', () => {
    // "hoisted" has a nested copy, but tableOf adds its top-level path, which wins. The top-level
    // entry of "nested" is a link and is passed over, leaving two nested copies; the one under c
    // has the shorter path.
    const { read } = tableOf(
      { hoisted: plain({}), nested: plain({}) },
      {
        extraLock: {
          'node_modules/a/node_modules/hoisted': {},
          'node_modules/a/node_modules/b/node_modules/nested': {},
          'node_modules/c/node_modules/nested': {},
          'node_modules/nested': { link: true },
        },
      },
    );
    // Packages are read in key order, so the path for "hoisted" comes first.
    expect(read.mock.calls.map(([path]) => path)).toEqual([
      'node_modules/hoisted',
      'node_modules/c/node_modules/nested',
    ]);
  });

  it('fails on a shipped package the lock does not hold', () => {
    expect(() =>
      buildLicenceTable({
        names: ['ghost'],
        lock: { packages: {} },
        appManifest: {},
        // The lock lookup throws before this reader is called, so its result plays no part.
        readInstalled: () => plain({}),
      }),
    ).toThrow('ghost is not in package-lock.json');
  });
});
