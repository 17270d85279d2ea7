/*
 * Tests the icon font file itself and then the component that draws from it. The font part parses
 * the TTF's character map by hand and compares it with `icons.json`: listed icons need glyphs of
 * their own, while the rest of the range shares one filler glyph. Glyph number 0 is the font's
 * "missing" glyph, so a 0 means the code point is not mapped. The component part checks the font
 * family chosen and how invalid code points are handled.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Glyph } from './Glyph';

const fontsDir = join(__dirname, '../../assets/fonts');

type IconList = {
  range: { first: string; last: string };
  glyphs: Record<string, { icon: string; fixed?: boolean }>;
};

// The glyph a renderer finds for a code point, read from the font's Windows Unicode (3,1) cmap
// subtable, format 4: the one every platform reads for code points below U+10000.
function glyphLookup(font: Buffer): (codePoint: number) => number {
  // The table directory starts at byte 12 with 16 bytes per table; the name is at the start of a
  // record and the table's file offset 8 bytes in.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  // The cmap header is 4 bytes, followed by 8-byte records of platform, encoding and offset. That
  // offset counts from the start of the cmap table, hence the addition.
  let table = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1) {
      table = cmap + font.readUInt32BE(record + 4);
    }
  }
  if (font.readUInt16BE(table) !== 4) throw new Error('no format 4 subtable');
  // The header stores twice the segment count. Four parallel arrays of 16-bit values follow, and
  // the extra 2 in `starts` skips the padding word after the end codes.
  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  return (codePoint) => {
    for (let i = 0; i < segments; i++) {
      // Segments are sorted by end code, so the first one that ends at or after the code point is
      // the only one that can hold it. If it starts later, the code point falls in a gap and has
      // no glyph.
      if (font.readUInt16BE(ends + 2 * i) < codePoint) continue;
      const start = font.readUInt16BE(starts + 2 * i);
      if (start > codePoint) return 0;
      const delta = font.readUInt16BE(deltas + 2 * i);
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * i);
      // Deltas wrap at 16 bits: 0xE805 with a delta of 0x1800 gives 0x10005, and the mask leaves
      // glyph 5.
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // A range offset counts in bytes from its own position in the array, not from the start of
      // the table. The delta applies only to a nonzero entry, as 0 there already means no glyph.
      const glyph = font.readUInt16BE(rangeOffsets + 2 * i + rangeOffset + 2 * (codePoint - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

describe('the app icon font', () => {
  const list: IconList = JSON.parse(readFileSync(join(fontsDir, 'icons.json'), 'utf8'));
  const glyphOf = glyphLookup(readFileSync(join(fontsDir, 'KIV_CustomIcons.ttf')));
  const listed = new Map(Object.entries(list.glyphs).map(([key, g]) => [parseInt(key, 16), g]));
  const first = parseInt(list.range.first, 16);
  const last = parseInt(list.range.last, 16);
  const range = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  const unlisted = range.filter((codePoint) => !listed.has(codePoint));
  // The first unlisted code point stands for all of them here; a later test checks that the others
  // map to the same glyph.
  const fillerGlyph = glyphOf(unlisted[0]);

  it.each(['E805', 'E806', 'E80C', 'E80D', 'E80E', 'E80F', 'E815'])(
    'draws a glyph of its own at the fixed code point U+%s',
    (hex) => {
      const codePoint = parseInt(hex, 16);
      expect(listed.get(codePoint)?.fixed).toBe(true);
      expect(glyphOf(codePoint)).not.toBe(0);
      expect(glyphOf(codePoint)).not.toBe(fillerGlyph);
    },
  );

  it('gives every listed icon a glyph of its own, so a list changed without a rebuild fails', () => {
    // Keyed by icon, so an icon listed at several code points counts once. Two different icons on
    // the same glyph make the set smaller than the map and fail the test.
    const byIcon = new Map<string, number>();
    for (const [codePoint, { icon }] of listed) byIcon.set(icon, glyphOf(codePoint));
    expect(new Set(byIcon.values()).size).toBe(byIcon.size);
    expect([...byIcon.values()]).not.toContain(fillerGlyph);
    expect([...byIcon.values()]).not.toContain(0);
  });

  it('draws the filler at every other code point of the range, and nothing outside it', () => {
    expect(fillerGlyph).not.toBe(0);
    expect(unlisted.filter((codePoint) => glyphOf(codePoint) !== fillerGlyph)).toEqual([]);
    expect(glyphOf(first - 1)).toBe(0);
    expect(glyphOf(last + 1)).toBe(0);
  });
});

describe('Glyph', () => {
  it.each([
    ['app', 'KIV_CustomIcons', 0xe805],
    ['fontAwesome', 'FontAwesome6Solid', 0xf29a],
  ] as const)(
    'draws a glyph of the %s family in the font loaded as %s',
    (family, fontFamily, codePoint) => {
      render(<Glyph codePoint={codePoint} size={20} color="red" family={family} />);
      const text = screen.getByText(String.fromCodePoint(codePoint));
      expect(text).toHaveStyle({ fontFamily, fontSize: 20, color: 'red' });
    },
  );

  it('uses the app font when no family is given', () => {
    render(<Glyph codePoint={0xe806} size={28} color="black" />);
    expect(screen.getByText('\ue806')).toHaveStyle({ fontFamily: 'KIV_CustomIcons' });
  });

  // A tab code point or a list row's hexadecimal icon that cannot be read must not break the page.
  it.each([NaN, -1, 0x110000, 59392.5])('draws nothing for %s', (codePoint) => {
    render(<Glyph codePoint={codePoint} size={20} color="black" />);
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: null });
  });
});
