// Writes the demo school's pictures and PDF documents into standin/data/demo/files.
// Run: node --import tsx standin/scripts/generateAssets.ts
import fs from 'node:fs';
import path from 'node:path';

import type { Rgba } from './Raster';
import { Raster, hex, mix } from './Raster';
import { writePdf } from './writePdf';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const outDir = path.resolve(__dirname, '../data/demo/files');

const white = hex('#FFFFFF');
const primary = hex('#1F4E79');
const accent = hex('#F2A541');
const palette = [
  '#1F4E79',
  '#3C8D5A',
  '#C8553D',
  '#6B4E9B',
  '#2A9D8F',
  '#D08C1F',
  '#3D6FB6',
  '#8C4F6B',
];
/**
 * Wraps after the eight colours: index 8 gives the first one again, so the lists below may be
 * longer than the palette.
 */
const colourAt = (index: number) => hex(palette[index % palette.length]);
/**
 * Moves each channel towards 255 by the share t: primary (31, 78, 121) at 0.1 becomes (53, 96,
 * 134).
 */
const lighter = (colour: Rgba, t = 0.45) => mix(colour, white, t);

/**
 * Creates the folder when needed and replaces a file of the same name. Files of entries since
 * removed from the lists stay on disk.
 */
function save(relative: string, bytes: Buffer) {
  const file = path.join(outDir, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
}

/**
 * The smaller disc must come second: it covers all but the rim of the first. At radius 124 it
 * reaches about 109, which leaves a ring of some 15 pixels.
 */
function emblem(r: Raster, cx: number, cy: number, radius: number) {
  r.circle(cx, cy, radius, accent);
  r.circle(cx, cy, radius * 0.88, primary);
  // The letters grow with the radius: 124 gives scale 11, 70 gives 6, and the scale never falls
  // below 2. Passing cx keeps them on the emblem when it is off the picture's centre.
  r.centredText('WA', cy, Math.max(2, Math.round(radius / 11)), white, cx);
}

function logo() {
  // No background is given, so the corners around the emblem stay transparent.
  const r = new Raster(256, 256);
  emblem(r, 128, 128, 124);
  return r;
}

function fullLogo() {
  const r = new Raster(640, 160, white);
  // The emblem ends at x = 150, which leaves 20 pixels before the words.
  emblem(r, 80, 80, 70);
  r.text('WILLOWMERE', 170, 38, 6, primary);
  r.text('ACADEMY', 170, 94, 5, accent);
  return r;
}

function splash() {
  const r = new Raster(540, 960);
  // Darkens downwards from (31, 78, 121) to (17, 43, 67), so the white and accent words in the
  // lower part stand out.
  r.verticalGradient(primary, mix(primary, hex('#000000'), 0.45));
  emblem(r, 270, 400, 150);
  r.centredText('WILLOWMERE', 640, 6, white);
  r.centredText('ACADEMY', 700, 5, accent);
  return r;
}

/**
 * Paints a landscape from back to front, with the label on a band at the foot. The variant modulo
 * 3 chooses between a building and a pair of discs and sets the number of trees; the sizes of the
 * main parts are shares of w and h, so 640 by 360 and 400 by 300 both work.
 */
function scene(w: number, h: number, colour: Rgba, label: string, variant: number) {
  const r = new Raster(w, h);
  const horizon = Math.round(h * 0.62);
  // The sky fills the rows above the horizon and the ground starts on that very row, so no
  // transparent line is left between them.
  r.verticalGradient(hex('#8EC5E8'), hex('#E4F2FA'), 0, horizon);
  r.rect(0, horizon, w, h - horizon, hex('#6FAF5B'));
  r.circle(w * 0.85, h * 0.18, h * 0.09, hex('#FFD45C'));
  const building = { x: Math.round(w * 0.2), w: Math.round(w * 0.45), h: Math.round(h * 0.4) };
  // Variants 0 and 1 modulo 3 get the building; 2 gets the discs further down.
  if (variant % 3 !== 2) {
    const top = horizon - building.h;
    r.rect(building.x, top, building.w, building.h, colour);
    // The roof is 6 pixels wider on each side and overlaps the wall by 2 rows, so no gap shows.
    r.rect(building.x - 6, top - 8, building.w + 12, 10, lighter(colour, 0.2));
    for (let col = 0; col < 5; col += 1) {
      for (let row = 0; row < 2; row += 1) {
        // Spreads five columns over the wall less its margins: a 288 pixel wall gives steps of 52,
        // so windows start at 140, 192, 244, 296 and 348 when the building starts at 128.
        const wx = building.x + 12 + col * Math.floor((building.w - 24) / 5);
        r.rect(wx, top + 14 + row * Math.floor(building.h / 2.6), 14, 18, hex('#FFF4C7'));
      }
    }
    r.rect(building.x + building.w / 2 - 12, horizon - 34, 24, 34, hex('#4A3B2A'));
  }
  // Draws three, four or five trees as the variant modulo 3 goes from 0 to 2.
  for (let t = 0; t < 3 + (variant % 3); t += 1) {
    // The remainder brings a tree past the right edge back in on the left: at width 640 the fifth
    // would stand at 691 and lands at 51.
    const tx = Math.round(w * (0.72 + t * 0.09)) % w;
    r.rect(tx - 4, horizon - 30, 8, 30, hex('#6B4A2B'));
    // Drawn after the trunk, whose top it covers.
    r.circle(tx, horizon - 40, 22, hex('#2F7D3A'));
  }
  if (variant % 3 === 2) {
    // The lighter, smaller disc overlaps the top of this one, so it has to be drawn second.
    r.circle(w * 0.4, horizon + 10, h * 0.16, colour);
    r.circle(w * 0.4, horizon - h * 0.2, h * 0.09, lighter(colour, 0.3));
  }
  // Comes last because it covers whatever reaches that low: at height 360 the large disc ends at
  // row 290 and the band starts at 288.
  const band = Math.round(h * 0.2);
  r.rect(0, h - band, w, band, mix(colour, hex('#000000'), 0.25));
  // The scale follows the band: 72 rows give 5 and 60 rows give 4.
  r.centredText(label, h - band / 2, Math.max(2, Math.round(band / 14)), white);
  return r;
}

function banner(label: string, colour: Rgba) {
  const r = new Raster(750, 250);
  r.horizontalGradient(colour, lighter(colour, 0.35));
  // Both discs run past the picture's edge on purpose of the layout; the raster clips them, here
  // above row 0.
  r.circle(640, 40, 90, lighter(colour, 0.2));
  r.circle(700, 210, 70, lighter(colour, 0.5));
  // Written after the discs, so a long label stays readable where it meets them.
  r.text(label, 48, 96, 9, white);
  return r;
}

function icon(letter: string, colour: Rgba) {
  const r = new Raster(96, 96);
  // The centre is 47.5 because the pixels run from 0 to 95; a whole number would shift the disc by
  // half a pixel.
  r.circle(47.5, 47.5, 46, colour);
  r.centredText(letter, 48, 7, white);
  return r;
}

function appIcon(letters: string, colour: Rgba) {
  const r = new Raster(128, 128);
  r.roundedRect(4, 4, 120, 120, 26, colour);
  // Inset by 10 on every side, which leaves the darker box as a border.
  r.roundedRect(14, 14, 100, 100, 20, lighter(colour, 0.15));
  // Three letters, as in "SCI", take the smaller scale so that they fit the inner box.
  r.centredText(letters, 64, letters.length > 2 ? 5 : 7, white);
  return r;
}

/**
 * Skin and hair share the index modulo 5, while the clothes and backdrop follow the palette of
 * eight. Index 5 therefore repeats the first face in another colour, and the nine avatars all
 * differ.
 */
function avatar(index: number) {
  const skin = ['#F1C7A5', '#C98E63', '#8D5A3B', '#E8B894', '#A86F4C'][index % 5];
  const hair = ['#3B2A1E', '#141414', '#8A5A2B', '#C9A25B', '#5B3A29'][index % 5];
  const r = new Raster(160, 160, lighter(colourAt(index), 0.7));
  // The centre lies below the picture, so only the top of the disc shows, from row 112, as
  // shoulders.
  r.circle(80, 190, 78, colourAt(index));
  r.circle(80, 62, 40, hex(hair));
  // Covers most of the hair disc, which is larger and sits 10 pixels higher; 16 rows of hair
  // remain above the face.
  r.circle(80, 72, 34, hex(skin));
  r.rect(62, 66, 8, 6, hex('#2B2B2B'));
  r.rect(90, 66, 8, 6, hex('#2B2B2B'));
  r.rect(68, 90, 24, 4, hex('#9C4A3C'));
  return r;
}

function defaultIcon() {
  const r = new Raster(96, 96);
  r.roundedRect(4, 4, 88, 88, 18, hex('#9AA5B1'));
  r.circle(47.5, 47.5, 16, white);
  return r;
}

function information() {
  const r = new Raster(600, 300);
  // The gradient also sets the emblem apart, whose accent ring stands against the blue.
  r.verticalGradient(lighter(primary, 0.1), primary);
  emblem(r, 110, 150, 80);
  r.text('WELCOME', 220, 110, 7, white);
  r.text('TO OUR APP', 220, 170, 5, accent);
  return r;
}

/**
 * Pairs each path below the output folder with its finished raster. Everything is drawn while this
 * list is built, so an error in drawing stops the script before any file is written. In the mapped
 * groups the position picks the colour, and in the scenes the variant as well, so moving an entry
 * changes its picture. "music" and "art" occur twice but land in separate folders.
 */
const pictures: [string, Raster][] = [
  ['images/logo.png', logo()],
  ['images/full_logo.png', fullLogo()],
  ['images/splash.png', splash()],
  ['images/contact.png', scene(640, 360, primary, 'MAIN OFFICE', 0)],
  ['images/default_icon.png', defaultIcon()],
  ['images/information.png', information()],
  ...(
    [
      ['families', 'FAMILIES'],
      ['staff', 'STAFF'],
      ['students', 'STUDENTS'],
      ['about', 'ABOUT US'],
      ['schools', 'SCHOOLS'],
      ['resources', 'RESOURCES'],
    ] as const
  ).map(([name, label], i): [string, Raster] => [
    `banners/${name}.png`,
    banner(label, colourAt(i)),
  ]),
  ...(
    [
      ['calendar', 'C'],
      ['book', 'B'],
      ['info', 'I'],
      ['link', 'L'],
      ['document', 'D'],
      ['page', 'P'],
      ['folder', 'F'],
      ['sport', 'S'],
      ['music', 'M'],
      ['art', 'A'],
      ['bus', 'T'],
      ['food', 'L'],
      ['shop', 'U'],
      ['shield', 'G'],
      ['people', 'O'],
      ['star', 'V'],
      ['globe', 'W'],
      ['clock', 'H'],
    ] as const
  ).map(([name, letter], i): [string, Raster] => [`icons/${name}.png`, icon(letter, colourAt(i))]),
  ...(
    [
      ['maths', 'MA'],
      ['spelling', 'SP'],
      ['library', 'LI'],
      ['timetable', 'TT'],
      ['science', 'SCI'],
      ['periodic', 'PT'],
      ['microscope', 'MI'],
      ['planets', 'PL'],
      ['typing', 'TY'],
      ['music', 'MU'],
      ['coding', 'CO'],
      ['art', 'AR'],
    ] as const
  ).map(([name, letters], i): [string, Raster] => [
    `apps/${name}.png`,
    appIcon(letters, colourAt(i)),
  ]),
  ...Array.from({ length: 9 }, (_, i): [string, Raster] => [`staff/staff-${i + 1}.png`, avatar(i)]),
  ...(
    [
      ['north', 'NORTH CAMPUS'],
      ['south', 'SOUTH CAMPUS'],
      ['sixth-form', 'SIXTH FORM'],
      ['juniors', 'JUNIOR SCHOOL'],
    ] as const
  ).map(([name, label], i): [string, Raster] => [
    `schools/${name}.png`,
    scene(400, 300, colourAt(i + 2), label, i),
  ]),
  ...(
    [
      ['sports-day', 'SPORTS DAY'],
      ['science-fair', 'SCIENCE FAIR'],
      ['book-week', 'BOOK WEEK'],
      ['concert', 'SPRING CONCERT'],
      ['trip', 'FIELD TRIP'],
      ['art-show', 'ART SHOW'],
      ['garden', 'SCHOOL GARDEN'],
      ['chess', 'CHESS CLUB'],
      ['robotics', 'ROBOTICS'],
      ['bake-sale', 'BAKE SALE'],
    ] as const
  ).map(([name, label], i): [string, Raster] => [
    `news/${name}.png`,
    scene(640, 360, colourAt(i), label, i),
  ]),
];

/**
 * File name, title and lines of each document; the "docs/" folder is added when they are saved.
 */
const documents: [string, string, string[]][] = [
  [
    'term-dates.pdf',
    'Term Dates 2024-2025',
    [
      'Autumn term: Wednesday 4 September to Friday 20 December',
      'Half term: Monday 28 October to Friday 1 November',
      'Spring term: Monday 6 January to Friday 4 April',
      'Half term: Monday 17 February to Friday 21 February',
      'Summer term: Tuesday 22 April to Tuesday 22 July',
      'Half term: Monday 26 May to Friday 30 May',
      'Staff training days: 2 and 3 September, 6 January, 23 June',
    ],
  ],
  [
    'parent-handbook.pdf',
    'Parent Handbook',
    [
      'The school day runs from 8:40 to 15:20.',
      'Please report absence to the office before 9:30 on each day of absence.',
      'Uniform: navy jumper, white shirt, grey trousers or skirt.',
      'Lunches can be ordered through the parent portal a week ahead.',
      'Questions? Write to office@demo.school or call 01632 960 100.',
    ],
  ],
  [
    'staff-handbook.pdf',
    'Staff Handbook',
    [
      'Briefing: every Monday at 8:15 in the staff room.',
      'Cover requests go to the cover manager by 7:30.',
      'Report any safeguarding concern to the designated lead the same day.',
      'Reprographics needs 48 hours notice for class sets.',
    ],
  ],
  [
    'reading-list.pdf',
    'Reading List',
    [
      'Year 7: The Lantern Keeper; Tides of Marrow Bay; The Clockwork Fox',
      'Year 8: A Map of Quiet Places; The Glass Orchard',
      'Year 9: Letters from the Lighthouse; Northern Sky',
      'Borrow any title from the library or through the library app.',
    ],
  ],
  [
    'prospectus.pdf',
    'Willowmere Academy Prospectus',
    [
      'A welcoming school for students aged 11 to 18.',
      'Small tutor groups, a broad curriculum and more than forty clubs.',
      'Open mornings run every Tuesday in October.',
    ],
  ],
  [
    'inspection-report.pdf',
    'Inspection Report Summary',
    [
      'Leadership and management: strong.',
      'Quality of education: strong.',
      'Behaviour and attitudes: strong.',
      'Personal development: outstanding.',
    ],
  ],
  [
    'permission-slip.pdf',
    'Trip Permission Slip',
    [
      'Student name: ______________________',
      'I give permission for my child to join the trip described in the letter.',
      'Parent or carer signature: ______________________',
    ],
  ],
  [
    'revision-timetable.pdf',
    'Revision Timetable',
    [
      'Monday: Maths and Physics',
      'Tuesday: English and History',
      'Wednesday: Chemistry and Geography',
      'Thursday: Biology and Languages',
      'Friday: Catch-up and practice papers',
    ],
  ],
  [
    'safeguarding-policy.pdf',
    'Safeguarding Policy',
    [
      'Everyone at the school shares responsibility for keeping children safe.',
      'The designated safeguarding lead is available every school day.',
      'Concerns are recorded and followed up within one working day.',
    ],
  ],
];

// PNG encoding happens here, one picture at a time, just before its file is written.
for (const [relative, raster] of pictures) save(relative, raster.toPng());
for (const [name, title, lines] of documents) save(`docs/${name}`, writePdf(title, lines));
// The writes are synchronous and throw on failure, so this line appears only after every file was
// written.
console.log(`Wrote ${pictures.length} pictures and ${documents.length} documents to ${outDir}`);
