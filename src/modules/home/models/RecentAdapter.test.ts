/*
 * Pins the bytes a Recent is stored as and checks reading and writing against files put together
 * by hand. A test either opens a store over prepared bytes and looks at its values, or adds a
 * record and examines the bytes left in the file. The in-memory file links the steps: opening it
 * again through a new RecordDb plays the part of an app restart. Records that do not fit the field
 * kinds are passed over on reading and refused on writing.
 */
import { MemoryByteStore } from '../../../../test/memoryByteStore';
import { type Bytes, fileOf, tagged, valueFrame } from '../../../../test/storeFileBytes';
import { RecordDb } from '@/services/recordDb/RecordDb';

import { Recent, type RecentFields } from './Recent';
import { RecentAdapter } from './RecentAdapter';

const isRecent = (value: unknown): value is Recent => value instanceof Recent;
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each call builds a new RecordDb with its own adapter, so a second call over the same file shares
 * nothing with the first but that file.
 */
async function openOver(file: MemoryByteStore) {
  const db = new RecordDb();
  db.registerAdapter(new RecentAdapter());
  db.init('docs', file.opener);
  return db.openStore('RECENTITEMS', isRecent);
}

const recordFile = (fields: [number, Bytes][]) => fileOf(valueFrame(0, tagged.recent(fields)));

// "Café – 日本" is 9 characters and 16 bytes of UTF-8.
const title = 'Caf\u00e9 \u2013 \u65e5\u672c';

const everyField = new Recent({
  entryKind: 1,
  titleC: title,
  appURLC: 'https://app.example.org/term',
  urlC: 'https://example.org/term',
  id: 'a0B000000000001',
  name: 'Term dates',
  typeC: 'PDF',
  rtfHTMLC: '<p>Dates</p>',
  pdfURL: 'https://example.org/term.pdf',
  deepLink: 'school://term',
  schoolIdC: 'a0S000000000002',
  departmentNameC: 'Office',
  descriptionC: ['line', null, true],
  emailC: 'office@example.org',
  imageUrlC: 'https://example.org/term.png',
  phoneC: '+44 20 7946 0000',
  websiteC: 'https://example.org',
  address: '1 High Street',
  geoLocation: { latitude: 51.5, longitude: -0.125 },
  statusC: 'Show',
  sortRankC: 3,
  calendarId: 'office@example.org',
});

/**
 * Written out by hand rather than derived from the adapter's table, so renumbering a stored field
 * there fails the tests. The order is that of the stored indexes, which puts pdfURL at 6 and typeC
 * at 8, unlike the literal above.
 */
const everyFieldBytes: [number, Bytes][] = [
  [0, tagged.integer(1)],
  [1, tagged.text(title)],
  [2, tagged.text('https://app.example.org/term')],
  [3, tagged.text('https://example.org/term')],
  [4, tagged.text('a0B000000000001')],
  [5, tagged.text('Term dates')],
  [6, tagged.text('https://example.org/term.pdf')],
  [7, tagged.text('<p>Dates</p>')],
  [8, tagged.text('PDF')],
  [9, tagged.text('school://term')],
  [10, tagged.text('a0S000000000002')],
  [11, tagged.text('Office')],
  [12, tagged.list(tagged.text('line'), tagged.absent(), tagged.truth(true))],
  [13, tagged.text('office@example.org')],
  [14, tagged.text('https://example.org/term.png')],
  [15, tagged.text('+44 20 7946 0000')],
  [16, tagged.text('https://example.org')],
  [17, tagged.text('1 High Street')],
  [
    18,
    tagged.map(
      [tagged.text('latitude'), tagged.real(51.5)],
      [tagged.text('longitude'), tagged.real(-0.125)],
    ),
  ],
  [19, tagged.text('Show')],
  [20, tagged.integer(3)],
  [21, tagged.text('office@example.org')],
];

// Frame head: 4 length bytes and the key 0 (5 bytes); the record follows.
const recordStart = 9;

async function written(recent: Recent): Promise<Uint8Array> {
  const file = new MemoryByteStore();
  // The promise of add is not awaited; settle resumes from setImmediate, after the promise
  // callbacks already queued have run, and only then are the bytes taken.
  void (await openOver(file)).add(recent);
  await settle();
  return file.bytes;
}

/**
 * Gives the first position where the whole run matches, or -1, which the callers' greater-than
 * checks reject. Near the end bytes[at + k] is undefined and equals no byte, so no bounds check is
 * needed.
 */
function indexOfRun(bytes: Uint8Array, run: number[]): number {
  return [...bytes].findIndex((_, at) => run.every((byte, k) => bytes[at + k] === byte));
}

describe('the stored form of a recent search', () => {
  it('reads all 22 fields of a hand-written record, field by field', async () => {
    const [read] = (await openOver(new MemoryByteStore(recordFile(everyFieldBytes)))).values();
    expect(read).toBeInstanceOf(Recent);
    // Without this count, a field left out of everyField would compare undefined with undefined in
    // the loop below and pass unnoticed.
    expect(Object.values(everyField).filter((value) => value !== undefined)).toHaveLength(22);
    for (const [field, value] of Object.entries(everyField)) {
      expect([field, read[field as keyof Recent]]).toEqual([field, value]);
    }
  });

  it('writes exactly those bytes, with the field count 22', async () => {
    const bytes = await written(everyField);
    expect(bytes).toEqual(recordFile(everyFieldBytes));
    expect(bytes.slice(recordStart, recordStart + 2)).toEqual(Uint8Array.from([38, 22]));
  });

  it('stores entryKind 1 as the tag 1 and the double 1.0, little-endian', async () => {
    const bytes = await written(new Recent({ entryKind: 1 }));
    // Ten bytes: the field index 0, the tag 1, then the eight bytes of the double 1.0 with the
    // lowest first, so 0xf0 and 0x3f come last.
    const entryKind = [0, 1, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f];
    expect([...bytes.slice(recordStart + 2, recordStart + 2 + entryKind.length)]).toEqual(
      entryKind,
    );
  });

  it('stores a text with the byte length of its UTF-8 form', async () => {
    const bytes = await written(new Recent({ entryKind: 1, titleC: title }));
    const utf8 = [0x43, 0x61, 0x66, 0xc3, 0xa9, 0x20, 0xe2, 0x80, 0x93, 0x20];
    // The run is index 1, tag 4, the length 16 in four bytes with the lowest first, then the first
    // ten bytes of the text. A length counted in characters would be 9 and would not match.
    expect(indexOfRun(bytes, [1, 4, 16, 0, 0, 0, ...utf8])).toBeGreaterThan(recordStart);
  });

  it('keeps the kind and the address of a PDF hit at indexes 8 and 6, after a restart too', async () => {
    const entry = Recent.fromSearchList({
      attributes: { type: 'Global_Search__c' },
      typeC: 'PDF',
      pdfURL: 'https://example.org/a.pdf',
    });
    expect([entry.entryKind, entry.typeC, entry.pdfURL]).toEqual([
      1,
      'PDF',
      'https://example.org/a.pdf',
    ]);
    expect('attributes' in entry).toBe(false);

    const bytes = await written(entry);
    expect(indexOfRun(bytes, [6, ...tagged.text('https://example.org/a.pdf')])).toBeGreaterThan(0);
    expect(indexOfRun(bytes, [8, ...tagged.text('PDF')])).toBeGreaterThan(0);
    const [read] = (await openOver(new MemoryByteStore(bytes))).values();
    expect([read.typeC, read.pdfURL]).toEqual(['PDF', 'https://example.org/a.pdf']);
  });

  it('reads a record of fewer fields with the rest absent, ignoring unknown indexes', async () => {
    const file = recordFile([
      [0, tagged.integer(1)],
      [1, tagged.text('Only a title')],
      [30, tagged.text('from a later version')],
    ]);
    const [read] = (await openOver(new MemoryByteStore(file))).values();
    // toEqual disregards keys whose value is undefined, so the twenty missing fields need no
    // mention. Index 30 is read like the others, but the adapter only looks up indexes 0 to 21.
    expect({ ...read }).toEqual({ entryKind: 1, titleC: 'Only a title' });
  });

  // JavaScript cannot tell 40 from 40.0: whole numbers take the integer tag.
  it('stores whole numbers of the JSON fields as integers and others as reals', async () => {
    // Both fields are of the json kind, which checks the value and not its tag, so either number
    // form can be read back; entryKind insists on the integer tag.
    const bytes = await written(new Recent({ entryKind: 1, statusC: 40.5, sortRankC: 40 }));
    expect(indexOfRun(bytes, [19, ...tagged.real(40.5)])).toBeGreaterThan(0);
    expect(indexOfRun(bytes, [20, ...tagged.integer(40)])).toBeGreaterThan(0);
  });

  // Each case breaks one rule of fieldValue. The real 1 has the right value but the wrong tag, and
  // entryKind may be neither stored as absent nor left out, whereas the other fields then become
  // undefined.
  it.each<[string, [number, Bytes][]]>([
    [
      'a text field holding an integer',
      [
        [0, tagged.integer(1)],
        [1, tagged.integer(5)],
      ],
    ],
    ['entryKind stored as a real number', [[0, tagged.real(1)]]],
    ['entryKind stored as absent', [[0, tagged.absent()]]],
    ['no entryKind at all', [[1, tagged.text('A')]]],
  ])('reads a record holding %s as unreadable, keeping the others', async (_case, fields) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kept = tagged.recent([
      [0, tagged.integer(1)],
      [1, tagged.text('kept')],
    ]);
    // The bad record comes first, so finding "kept" shows that reading goes on past it to the next
    // frame.
    const file = fileOf(valueFrame(0, tagged.recent(fields)), valueFrame(1, kept));
    const store = await openOver(new MemoryByteStore(file));
    expect(store.values().map((entry) => entry.titleC)).toEqual(['kept']);
    expect(warn).toHaveBeenCalledWith('RecordStore: 1 unreadable record(s) passed over');
    warn.mockRestore();
  });

  // The adapter checks every field before it writes its first byte, so a refused record leaves no
  // half-written fields behind. The date, the nested Recent and the Map fail because their
  // prototype is not Object.prototype, at whatever depth they sit.
  it.each<[string, Record<string, unknown>]>([
    ['an entryKind that is not whole', { entryKind: 1.5 }],
    ['a missing entryKind', {}],
    ['a number in a text field', { entryKind: 1, titleC: 42 }],
    ['a list in a text field', { entryKind: 1, emailC: ['a@b.org'] }],
    ['a date in a JSON field', { entryKind: 1, statusC: new Date(0) }],
    [
      'a record nested in a JSON field',
      { entryKind: 1, descriptionC: [new Recent({ entryKind: 1 })] },
    ],
    ['a class instance deep in a JSON field', { entryKind: 1, geoLocation: { at: new Map() } }],
  ])('refuses to store %s, and the store still opens afterwards', async (_case, fields) => {
    const file = new MemoryByteStore();
    const store = await openOver(file);
    await store.add(new Recent({ entryKind: 1, titleC: 'kept' }));
    // The arrow function is not async, so this passes only if add throws at once; a rejected
    // promise would not count.
    expect(() => store.add(new Recent(fields as unknown as RecentFields))).toThrow(TypeError);
    await settle();
    const reopened = await openOver(file);
    expect(reopened.values().map((recent) => recent.titleC)).toEqual(['kept']);
  });

  it('stores what the reader takes back: absent texts, nulls and plain JSON', async () => {
    const file = new MemoryByteStore();
    const store = await openOver(file);
    const recent = new Recent({
      entryKind: 2,
      titleC: undefined,
      descriptionC: { a: [1, 'b', null, { c: false }], d: undefined },
    } as unknown as RecentFields);
    await store.add(recent);
    await settle();
    const [read] = (await openOver(file)).values();
    // Inside a JSON value an undefined member is stored as absent and comes back as null, so d
    // changes from undefined to null. A whole field stored as absent comes back as undefined
    // instead.
    expect(read.descriptionC).toEqual({ a: [1, 'b', null, { c: false }], d: null });
  });
});
