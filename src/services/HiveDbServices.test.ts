/*
 * Exercises the recent searches through the real record store, with an in-memory file in place of
 * the disk. Each test gets an empty file through recordDb.init, and a restart is played by calling
 * init again with a new file made from the same bytes. Writes go on after the service has
 * answered, so tests that look at the file or at warnings first wait for settle.
 */
import { MemoryByteStore } from '../../test/memoryByteStore';
import { fileOf, tagged, valueFrame } from '../../test/storeFileBytes';
import { Recent } from '@/modules/home/models/Recent';
import { RecentAdapter } from '@/modules/home/models/RecentAdapter';

import { HiveDbServices } from './HiveDbServices';
import { recordDb } from './recordDb/RecordDb';

/**
 * setImmediate fires after the promise callbacks already queued, which gives background writes
 * time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const entry = (titleC: string) => new Recent({ entryKind: 1, titleC });
const titles = (entries: Recent[]) => entries.map((recent) => recent.titleC);

let file: MemoryByteStore;

// The adapter is registered once for the whole file, while init is repeated before each test.
beforeAll(() => recordDb.registerAdapter(new RecentAdapter()));

beforeEach(() => {
  file = new MemoryByteStore();
  recordDb.init('docs', file.opener);
});

it('keeps the five newest, in order, after six appends and one delete, also after a restart', async () => {
  const services = new HiveDbServices();
  for (const title of ['1', '2', '3', '4', '5', '6']) {
    await expect(services.addData(entry(title))).resolves.toBe(true);
  }
  await expect(services.deleteData()).resolves.toBe(true);

  // Six appends and one delete of the oldest leave 2 to 6.
  const newest = ['2', '3', '4', '5', '6'];
  expect(titles(await services.getListData())).toEqual(newest);
  await expect(services.getListLength()).resolves.toBe(5);

  await settle();
  // Only the bytes are carried over, so the list read next must come from the file and not from
  // the store opened earlier.
  recordDb.init('docs', new MemoryByteStore(file.bytes).opener);
  expect(titles(await new HiveDbServices().getListData())).toEqual(newest);
});

it('answers before the disk has the change, and later reads see it at once', async () => {
  // This append never finishes, so addData can resolve only if it does not wait for the disk.
  jest.spyOn(file, 'append').mockReturnValue(new Promise(() => undefined));
  await expect(new HiveDbServices().addData(entry('pending'))).resolves.toBe(true);
  expect(titles(await new HiveDbServices().getListData())).toEqual(['pending']);
});

it('lets operations in flight together share one open store', async () => {
  // Two service instances start before either has opened the store; the single entry in openedAs
  // shows that they share one opening.
  const [first, second] = [new HiveDbServices(), new HiveDbServices()];
  await Promise.all([first.addData(entry('a')), second.addData(entry('b'))]);
  expect(titles(await first.getListData())).toEqual(['a', 'b']);
  expect(file.openedAs).toEqual(['docs/recentitems.rdb']);
});

it('reports a write that failed without taking back its answer', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  file.failNextWrite(new Error('disk full'));
  // The answer is still true although the write fails; the failure shows up only as a warning once
  // the write has settled.
  await expect(new HiveDbServices().addData(entry('a'))).resolves.toBe(true);
  await settle();
  expect(warn).toHaveBeenCalledWith(expect.any(String), new Error('disk full'));
  warn.mockRestore();
});

describe('failures', () => {
  // A failed host lookup is translated even when it comes from the store; other errors arrive
  // unchanged.
  it.each([
    ['a failed host lookup', new Error("Failed host lookup: 'example.org'"), 'NO_CONNECTION'],
    ['any other error', new Error('disk unreadable'), new Error('disk unreadable')],
  ])('passes %s on from the store', async (_case, error, raised) => {
    jest.spyOn(file, 'read').mockRejectedValue(error);
    await expect(new HiveDbServices().getListLength()).rejects.toEqual(raised);
  });

  it.each([
    [
      'a title that is a number',
      tagged.recent([
        [0, tagged.integer(1)],
        [1, tagged.integer(7)],
      ]),
    ],
    ['a text where a recent search belongs', tagged.text('a text')],
  ])('passes over %s, keeps the others and adds again', async (_case, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = (title: string) =>
      tagged.recent([
        [0, tagged.integer(1)],
        [1, tagged.text(title)],
      ]);
    // The unreadable entry sits between two good ones, so the test shows that reading goes on
    // after it and keeps the order.
    file.bytes = fileOf(
      valueFrame(0, stored('a')),
      valueFrame(1, value),
      valueFrame(2, stored('b')),
    );
    const services = new HiveDbServices();
    expect(titles(await services.getListData())).toEqual(['a', 'b']);
    await expect(services.addData(entry('c'))).resolves.toBe(true);

    await settle();
    recordDb.init('docs', new MemoryByteStore(file.bytes).opener);
    expect(titles(await new HiveDbServices().getListData())).toEqual(['a', 'b', 'c']);
    // The file is opened twice, yet the warning may come only once.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('fails to delete from an empty store', async () => {
    // The store raises this at once instead of through its write promise; otherwise it would only
    // be logged and the call would answer true.
    await expect(new HiveDbServices().deleteData()).rejects.toThrow(RangeError);
  });
});
