/*
 * Checks which action a tap on a student app leads to, as plain data and without opening anything.
 * The grid and the inside of a folder have separate tables because the same app can lead to
 * different results: without an address the grid gives a notice, while a folder gives nothing.
 */
import type { StudentApp } from './StudentApp';
import { folderAppTap, studentTileTap } from './studentTap';

/**
 * Supplies the title "Maths" unless the case sets its own. The case without a title therefore has
 * to write its record out in full.
 */
const app = (fields: StudentApp): StudentApp => ({ titleC: 'Maths', ...fields });

describe('a tap on a tile of the students grid', () => {
  it.each<[string, StudentApp, ReturnType<typeof studentTileTap>]>([
    ['no address', app({}), { kind: 'notice', text: 'No URL available' }],
    [
      'a folder without an address',
      app({ isFolderC: true }),
      { kind: 'notice', text: 'No URL available' },
    ],
    [
      'the folder address',
      app({ appUrlC: 'app_folder', titleC: 'Science' }),
      { kind: 'folder', folderName: 'Science' },
    ],
    [
      'a folder mark with an address',
      app({ appUrlC: 'https://a.test', isFolderC: true, deepLinkC: 'NO' }),
      { kind: 'folder', folderName: 'Maths' },
    ],
    [
      '"NO" and http',
      app({ appUrlC: 'http://a.test', deepLinkC: 'NO' }),
      { kind: 'external', url: 'http://a.test' },
    ],
    [
      '"NO" and https',
      app({ appUrlC: 'https://a.test', deepLinkC: 'NO' }),
      { kind: 'inApp', url: 'https://a.test', appBarTitle: 'Maths' },
    ],
    [
      '"NO", HTTP in capitals',
      app({ appUrlC: 'HTTP://a.test', deepLinkC: 'NO' }),
      { kind: 'inApp', url: 'HTTP://a.test', appBarTitle: 'Maths' },
    ],
    [
      '"NO" without a title',
      { appUrlC: 'https://a.test', deepLinkC: 'NO' },
      { kind: 'inApp', url: 'https://a.test', appBarTitle: '' },
    ],
    [
      'another deep-link value',
      app({ appUrlC: 'https://a.test', deepLinkC: 'YES' }),
      { kind: 'external', url: 'https://a.test' },
    ],
    [
      'no deep-link value, a custom scheme',
      app({ appUrlC: 'mathsapp://open' }),
      { kind: 'external', url: 'mathsapp://open' },
    ],
    [
      'an "NO" in lower case',
      app({ appUrlC: 'https://a.test', deepLinkC: 'no' }),
      {
        kind: 'external',
        url: 'https://a.test',
      },
    ],
  ])('%s', (_name, tapped, expected) => {
    expect(studentTileTap(tapped)).toEqual(expected);
  });
});

describe('a tap on an app of a folder', () => {
  // The folder mark is ignored here, so "app_folder" is passed on as an ordinary address. With
  // "NO", http and https split as they do on the grid.
  it.each<[string, StudentApp, ReturnType<typeof folderAppTap>]>([
    ['no address', app({ deepLinkC: 'NO' }), { kind: 'none' }],
    [
      'no deep-link value, https',
      app({ appUrlC: 'https://a.test' }),
      { kind: 'external', url: 'https://a.test' },
    ],
    [
      '"NO" and http',
      app({ appUrlC: 'http://a.test', deepLinkC: 'NO' }),
      { kind: 'external', url: 'http://a.test' },
    ],
    [
      '"NO" and https',
      app({ appUrlC: 'https://a.test', deepLinkC: 'NO' }),
      { kind: 'inApp', url: 'https://a.test', appBarTitle: 'Maths' },
    ],
    [
      'a folder inside a folder opens by its address',
      app({ appUrlC: 'app_folder', isFolderC: true }),
      { kind: 'external', url: 'app_folder' },
    ],
  ])('%s', (_name, tapped, expected) => {
    expect(folderAppTap(tapped)).toEqual(expected);
  });
});
