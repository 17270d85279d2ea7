/*
 * Checks both icon functions with tables: how a row's fields choose between image, glyph and
 * default icon, and which digit strings count as a code point.
 */
import { settings } from '@/config/settings';

import { fontAwesomeCodePoint, rowIcon } from './rowIcon';

const defaultIcon = { kind: 'image', url: settings.DEFAULT_LIST_ICON_URL };

describe('rowIcon', () => {
  it.each([
    [
      'the image when the row has both',
      { appIconLinkC: 'i.png', appIconC: 'f015' },
      { kind: 'image', url: 'i.png' },
    ],
    [
      'the image of an empty address too',
      { appIconLinkC: '', appIconC: 'f015' },
      { kind: 'image', url: '' },
    ],
    [
      'the glyph of the code point alone',
      { appIconC: 'f015' },
      { kind: 'glyph', codePoint: 0xf015 },
    ],
    ['upper-case digits alike', { appIconC: 'F073' }, { kind: 'glyph', codePoint: 0xf073 }],
    ['the default icon for neither', {}, defaultIcon],
    ['the default icon for digits that are not hexadecimal', { appIconC: 'home' }, defaultIcon],
    ['the default icon for a prefixed code point', { appIconC: '0xf015' }, defaultIcon],
    ['the default icon for no digits', { appIconC: '' }, defaultIcon],
  ])('shows %s', (_name, row, icon) => {
    // Deep equality is needed because rowIcon builds a new object on each call.
    expect(rowIcon(row)).toEqual(icon);
  });

  // The limit is 0x10ffff, the last Unicode code point, so "110000" parses but is out of range;
  // "f0 15" fails the digit pattern first, where parseInt alone would stop at the blank and give
  // 0xf0.
  it.each([
    ['f29a', 0xf29a],
    ['10ffff', 0x10ffff],
    ['110000', undefined],
    ['f0 15', undefined],
  ])('reads "%s" as %s', (digits, codePoint) => {
    expect(fontAwesomeCodePoint(digits)).toBe(codePoint);
  });
});
