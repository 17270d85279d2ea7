// Builds the app's icon font and its code-point table from assets/fonts/icons.json.
// Every code point of the list's range gets a glyph: the listed icon, or else the filler, so a tab
// whose code point the school picked freely never shows a missing-glyph box.
// Run after editing the list: node scripts/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const fontName = 'KIV_CustomIcons';
// 40 units per source pixel of the 24-pixel icons; TrueType outlines are whole units.
const fontHeight = 960;
// A fixed creation time, so the same list always gives the same bytes.
const fixedTimestamp = 0;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets', 'fonts');
/**
 * ES modules have no built-in require. This one serves iconPath, whose require.resolve finds an
 * SVG inside an installed package.
 */
const require = createRequire(import.meta.url);

/**
 * Pads to at least four digits, so 0xE8 gives "00E8", while a five-digit code point keeps its full
 * length.
 */
const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/**
 * The whole text is tested first because parseInt stops at the first bad character: it would read
 * "E80G" as 0xE80 without complaint.
 */
function parseCodePoint(text) {
  if (!/^[0-9A-Fa-f]{4,6}$/.test(text)) throw new Error(`Not a hexadecimal code point: "${text}"`);
  return parseInt(text, 16);
}

/**
 * Throws on a key outside the range, whose two ends both count as inside, and on a code point
 * given twice. JSON keys "E800" and "e800" are different texts but both parse to 59392, so the
 * duplicate check compares numbers.
 */
function readList() {
  const list = JSON.parse(readFileSync(join(fontsDir, 'icons.json'), 'utf8'));
  const first = parseCodePoint(list.range.first);
  const last = parseCodePoint(list.range.last);
  const glyphs = new Map();
  for (const [key, glyph] of Object.entries(list.glyphs)) {
    const codePoint = parseCodePoint(key);
    if (codePoint < first || codePoint > last) throw new Error(`U+${key} is outside the range`);
    if (glyphs.has(codePoint)) throw new Error(`U+${key} is listed twice`);
    glyphs.set(codePoint, glyph);
  }
  return { source: list.source, first, last, filler: list.filler, glyphs };
}

function iconPath(source, icon) {
  return require.resolve(`${source}/${icon}.svg`);
}

/**
 * Collects the SVG font as text. The promise settles only through the stream's end or error event,
 * so the handlers are attached before the first glyph is written.
 */
function buildSvgFont({ source, first, last, filler, glyphs }) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({ fontName, fontHeight, log: () => {} });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);

    // Sorting by number makes the glyph order independent of the order of entries in icons.json.
    const sorted = [...glyphs.entries()].sort(([a], [b]) => a - b);
    for (const [codePoint, glyph] of sorted) {
      const file = createReadStream(iconPath(source, glyph.icon));
      // The font stream takes a glyph's name and characters from this property, so it must be set
      // before the file is written to the stream.
      file.metadata = {
        name: `u${hex(codePoint)}-${glyph.icon}`,
        unicode: [String.fromCodePoint(codePoint)],
      };
      stream.write(file);
    }
    // One filler glyph carries every unlisted code point, instead of one copy for each. With a
    // range of E800 to E803 and icons at E800 and E802, it stands for E801 and E803.
    const fillerPoints = [];
    for (let codePoint = first; codePoint <= last; codePoint++) {
      if (!glyphs.has(codePoint)) fillerPoints.push(String.fromCodePoint(codePoint));
    }
    const file = createReadStream(iconPath(source, filler.icon));
    file.metadata = { name: `filler-${filler.icon}`, unicode: fillerPoints };
    stream.write(file);
    stream.end();
  });
}

/**
 * Returns the README section as Markdown. Glyphs flagged `fixed` go into the second table and the
 * others into the first, both in code point order.
 */
function codePointTable({ first, last, filler, glyphs }) {
  const row = (codePoint, glyph) =>
    `| \`0x${hex(codePoint)}\` | ${codePoint} | ${glyph.icon.replaceAll('_', ' ')} | ${glyph.use} |`;
  const sorted = [...glyphs.entries()].sort(([a], [b]) => a - b);
  const tabs = sorted.filter(([, glyph]) => !glyph.fixed);
  const fixed = sorted.filter(([, glyph]) => glyph.fixed);
  const header = ['| Code point | Decimal | Material icon | Suggested use |', '|---|---|---|---|'];
  return [
    'Each entry of the settings record\'s `Bottom_Navigation__c` is a label, "_" and the code point',
    'of its icon, in hexadecimal after "0x" or in decimal, for example',
    '`News_0xE800;Families_0xE802;Staff_0xE803`.',
    '',
    ...header,
    ...tabs.map(([codePoint, glyph]) => row(codePoint, glyph)),
    '',
    "The app's own buttons use these; a tab may use them too:",
    '',
    ...header,
    ...fixed.map(([codePoint, glyph]) => row(codePoint, glyph)),
    '',
    `Any other code point from \`0x${hex(first)}\` to \`0x${hex(last)}\` shows ${filler.looks}.`,
    'The pictures are Material Design icons (Apache-2.0).',
    '',
  ].join('\n');
}

const list = readList();
const svgFont = await buildSvgFont(list);
const ttf = svg2ttf(svgFont, { ts: fixedTimestamp, version: '1.0' });
writeFileSync(join(fontsDir, `${fontName}.ttf`), Buffer.from(ttf.buffer));
// The administrators' table lives in the README, between two markers.
const readmeFile = join(fontsDir, '../../README.md');
const readme = readFileSync(readmeFile, 'utf8');
const start = '<!-- icon-codepoints:start -->\n';
const end = '<!-- icon-codepoints:end -->';
/**
 * The slices below keep both markers: the head runs through the start marker and its newline, and
 * the tail begins at the end marker. A later run therefore finds them again and replaces only the
 * text between.
 */
const from = readme.indexOf(start);
const to = readme.indexOf(end);
// A missing marker gives -1. The first test catches a missing start; the second catches a missing
// end as well as markers in the wrong order.
if (from < 0 || to < from) throw new Error('README.md lacks the icon code point markers');
const updated = readme.slice(0, from + start.length) + codePointTable(list) + readme.slice(to);
/**
 * Prettier chooses its parser from `filepath`, here Markdown. When no configuration is found,
 * resolveConfig gives null, and spreading null adds nothing.
 */
const options = { ...(await prettier.resolveConfig(readmeFile)), filepath: readmeFile };
writeFileSync(readmeFile, await prettier.format(updated, options));
console.log(`${fontName}.ttf: ${list.glyphs.size} icons, filler up to U+${hex(list.last)}`);
