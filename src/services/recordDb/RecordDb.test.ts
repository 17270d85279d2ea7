/*
 * Runs RecordDb over an in-memory byte store and compares its bytes and its log of writes with
 * files built frame by frame. The first group covers opening: which frames count, in what order
 * their values come, and how a torn or unreadable file is repaired. The second covers changes,
 * which show in the store at once but reach the file later, so the tests settle before looking at
 * the bytes. Opening again over the same byte store shows what a later run would read.
 */
import { MemoryByteStore } from '../../../test/memoryByteStore';
import {
  deletionFrame,
  fileOf,
  frame,
  tagged,
  textKeyFrame,
  valueFrame,
} from '../../../test/storeFileBytes';

import { crc32 } from './crc32';
import { RecordDb } from './RecordDb';

/**
 * Accepts whatever was decoded, so in most tests only the file format decides what is kept.
 */
const anyValue = (_value: unknown): _value is unknown => true;
/**
 * setImmediate fires after the pending promise callbacks, which gives queued writes time to
 * finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each call makes a new RecordDb, so a second call over the same file reads its bytes again and
 * does not get the store already open.
 */
async function openOver(file: MemoryByteStore) {
  const db = new RecordDb();
  db.init('docs', file.opener);
  return db.openStore('RECENTITEMS', anyValue);
}

const threeTexts = [
  valueFrame(0, tagged.text('first')),
  valueFrame(1, tagged.text('second')),
  valueFrame(2, tagged.text('third')),
];
const [first, second, third] = threeTexts;

it('computes the CRC-32 of zlib', () => {
  // The expected value is above 2^31, so a checksum returned as a signed number would fail too.
  expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
});

describe('reading a store file', () => {
  it('opens the lower-case file of the store name in the directory', async () => {
    const file = new MemoryByteStore();
    await openOver(file);
    expect(file.openedAs).toEqual(['docs/recentitems.rdb']);
  });

  it('drops the key of a deletion frame and keeps the others in key order', async () => {
    const file = new MemoryByteStore(fileOf(...threeTexts, deletionFrame(0)));
    const store = await openOver(file);
    expect(store.values()).toEqual(['second', 'third']);
  });

  // Key 1 stands before key 0 in the file, yet "zero" comes first: the order follows the keys, and
  // "uno" replaces "one" in its place.
  it('takes the last frame of a key', async () => {
    const file = new MemoryByteStore(
      fileOf(
        valueFrame(1, tagged.text('one')),
        valueFrame(0, tagged.text('zero')),
        valueFrame(1, tagged.text('uno')),
      ),
    );
    expect((await openOver(file)).values()).toEqual(['zero', 'uno']);
  });

  // The text key is written first here, so its value coming last is not owed to file order.
  it('reads text keys after the integer keys', async () => {
    const file = new MemoryByteStore(
      fileOf(textKeyFrame('theme', tagged.truth(true)), valueFrame(3, tagged.text('three'))),
    );
    expect((await openOver(file)).values()).toEqual(['three', true]);
  });

  it('reads the tagged values of the format', async () => {
    const value = tagged.list(
      tagged.absent(),
      tagged.integer(-7),
      tagged.real(0.5),
      tagged.truth(false),
      tagged.text(''),
      tagged.map(
        [tagged.text('__proto__'), tagged.text('plain')],
        [tagged.text('n'), tagged.list()],
      ),
    );
    const [read] = (await openOver(new MemoryByteStore(fileOf(valueFrame(0, value))))).values();
    // The brackets make "__proto__" an own key; without them the literal would try to set the
    // prototype, and a text there is ignored.
    expect(read).toEqual([null, -7, 0.5, false, '', { ['__proto__']: 'plain', n: [] }]);
    expect(Object.getPrototypeOf((read as object[])[5])).toBe(Object.prototype);
  });

  const whole = fileOf(...threeTexts);
  // The last byte belongs to the checksum, and the sixth from the end lies before its four bytes,
  // in the content. Flipping either makes the two disagree. slice copies, so whole stays intact
  // for the other rows.
  const badChecksum = whole.slice();
  badChecksum[whole.length - 1] ^= 0xff;
  const badContent = whole.slice();
  badContent[whole.length - 6] ^= 0x01;

  // After a torn or damaged last frame nothing more can be relied on, so the file is kept up to
  // the last good frame. In the second row only two bytes of a further length are there, and all
  // three entries stay.
  it.each([
    ['cut in the middle of its last frame', whole.slice(0, whole.length - 7), [first, second]],
    ['cut inside the length of a fourth frame', fileOf(...threeTexts, [40, 0]), threeTexts],
    ['a bad checksum on its last frame', badChecksum, [first, second]],
    ['a changed byte in its last frame', badContent, [first, second]],
  ])('keeps the earlier entries of a file %s and cuts the rest', async (_case, bytes, kept) => {
    const file = new MemoryByteStore(bytes);
    const store = await openOver(file);
    const texts = ['first', 'second', 'third'].slice(0, kept.length);
    expect(store.values()).toEqual(texts);

    await settle();
    // The file itself has to be cut as well: a frame appended behind the broken rest would not be
    // reached at the next open.
    expect(file.bytes).toEqual(fileOf(...kept));
    void store.add('fourth');
    await settle();
    expect((await openOver(file)).values()).toEqual([...texts, 'fourth']);
  });

  // The deletion frame and the frame it cancels both go, while "second" and "third" keep their
  // keys 1 and 2. One rewrite does it.
  it('compacts a file to the frames that still count', async () => {
    const file = new MemoryByteStore(fileOf(...threeTexts, deletionFrame(0)));
    await openOver(file);
    await settle();
    expect(file.writes.map((write) => write.kind)).toEqual(['rewrite']);
    expect(file.bytes).toEqual(fileOf(second, third));
  });

  // Guards against a needless rewrite at every open.
  it('leaves an intact file of live frames as it is', async () => {
    const file = new MemoryByteStore(fileOf(...threeTexts));
    await openOver(file);
    await settle();
    expect(file.writes).toEqual([]);
  });

  const firstAndThird = ['first', 'third'];
  // These frames have a matching checksum, so their end is known and the frames behind them still
  // count. An unreadable replacement for key 1 also takes away the older "second", but an unknown
  // key tag names no key, so there "second" stays. In the UTF-8 row, 0xc3 calls for a continuation
  // byte and 0x28 is none.
  it.each([
    ['an unknown value tag', [valueFrame(1, [99])], firstAndThird],
    ['bytes after the value', [valueFrame(1, [...tagged.truth(true), 0])], firstAndThird],
    ['malformed UTF-8', [valueFrame(1, [4, 2, 0, 0, 0, 0xc3, 0x28])], firstAndThird],
    ['a replacement that cannot be read', [second, valueFrame(1, [99])], firstAndThird],
    [
      'an unknown key tag',
      [second, frame([7, 1], tagged.truth(true))],
      ['first', 'second', 'third'],
    ],
  ])(
    'passes over an intact frame holding %s, keeps the rest and drops it',
    async (_case, bad, kept) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const file = new MemoryByteStore(fileOf(first, ...bad, third));
      const store = await openOver(file);
      expect(store.values()).toEqual(kept);
      expect(warn).toHaveBeenCalledTimes(1);

      await store.add('fourth');
      await settle();
      expect((await openOver(file)).values()).toEqual([...kept, 'fourth']);
      // Still one warning after the second open, so the bad frame has gone from the file and was
      // not just skipped in memory.
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  // The value decodes well but the store's own type check refuses it; it is then treated like an
  // unreadable one and leaves the file too.
  it('passes over a value the store does not hold', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const file = new MemoryByteStore(fileOf(first, valueFrame(1, tagged.integer(5)), third));
    const db = new RecordDb();
    db.init('docs', file.opener);
    const isText = (value: unknown): value is string => typeof value === 'string';
    expect((await db.openStore('RECENTITEMS', isText)).values()).toEqual(['first', 'third']);
    await settle();
    expect(file.bytes).toEqual(fileOf(first, third));
    warn.mockRestore();
  });
});

describe('changing a store', () => {
  // deleteAt takes a position and not a key. The number 12 gets key 2, one past the highest, and
  // does not reuse the deleted key 0.
  it('appends one frame per change, under the next key, in the order of the calls', async () => {
    const file = new MemoryByteStore(fileOf(first));
    const store = await openOver(file);
    void store.add('second');
    void store.deleteAt(0);
    void store.add(12);
    expect(store.values()).toEqual(['second', 12]);

    await settle();
    expect(file.bytes).toEqual(
      fileOf(first, second, deletionFrame(0), valueFrame(2, tagged.integer(12))),
    );
  });

  // Two separate stores over one file would each hold their own entries and write over each other,
  // so the second call has to join the open already running.
  it('gives one store to opens in flight at the same time', async () => {
    const file = new MemoryByteStore();
    const db = new RecordDb();
    db.init('docs', file.opener);
    const [a, b] = await Promise.all([
      db.openStore('RECENTITEMS', anyValue),
      db.openStore('RECENTITEMS', anyValue),
    ]);
    expect(a).toBe(b);
    expect(file.openedAs).toHaveLength(1);
  });

  it('rewrites the whole file after an append that failed half-way', async () => {
    const file = new MemoryByteStore(fileOf(first));
    const store = await openOver(file);
    file.failNextWrite(new Error('disk full'), 5);
    // The caller hears of the failure, but "second" stays in the store, which is why it is in the
    // file after the next successful write.
    await expect(store.add('second')).rejects.toThrow('disk full');
    await store.add('third');

    // The next change cannot be appended behind half a frame, so it writes all entries anew.
    expect(file.writes.map((write) => write.kind)).toEqual(['rewrite']);
    expect((await openOver(file)).values()).toEqual(['first', 'second', 'third']);
  });

  // Both calls throw at once and do not return a rejected promise, before the entries or the file
  // are touched. Settling first gives a write queued by mistake the chance to show.
  it('writes nothing and changes nothing when a value cannot be stored', async () => {
    const file = new MemoryByteStore();
    const store = await openOver(file);
    expect(() => store.add(new Date(0))).toThrow(TypeError);
    expect(() => store.deleteAt(0)).toThrow(RangeError);
    await settle();
    expect([store.length, file.writes]).toEqual([0, []]);
  });
});
