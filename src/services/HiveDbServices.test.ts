import { MemoryByteStore } from '../../test/memoryByteStore';
import { fileOf, tagged, valueFrame } from '../../test/storeFileBytes';
import { Recent } from '@/modules/home/models/Recent';
import { RecentAdapter } from '@/modules/home/models/RecentAdapter';

import { HiveDbServices } from './HiveDbServices';
import { recordDb } from './recordDb/RecordDb';

const settle = () => new Promise((resolve) => setImmediate(resolve));
const entry = (titleC: string) => new Recent({ entryKind: 1, titleC });
const titles = (entries: Recent[]) => entries.map((recent) => recent.titleC);

let file: MemoryByteStore;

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

  const newest = ['2', '3', '4', '5', '6'];
  expect(titles(await services.getListData())).toEqual(newest);
  await expect(services.getListLength()).resolves.toBe(5);

  await settle();
  recordDb.init('docs', new MemoryByteStore(file.bytes).opener);
  expect(titles(await new HiveDbServices().getListData())).toEqual(newest);
});

it('answers before the disk has the change, and later reads see it at once', async () => {
  jest.spyOn(file, 'append').mockReturnValue(new Promise(() => undefined));
  await expect(new HiveDbServices().addData(entry('pending'))).resolves.toBe(true);
  expect(titles(await new HiveDbServices().getListData())).toEqual(['pending']);
});

it('lets operations in flight together share one open store', async () => {
  const [first, second] = [new HiveDbServices(), new HiveDbServices()];
  await Promise.all([first.addData(entry('a')), second.addData(entry('b'))]);
  expect(titles(await first.getListData())).toEqual(['a', 'b']);
  expect(file.openedAs).toEqual(['docs/recentitems.rdb']);
});

it('reports a write that failed without taking back its answer', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  file.failNextWrite(new Error('disk full'));
  await expect(new HiveDbServices().addData(entry('a'))).resolves.toBe(true);
  await settle();
  expect(warn).toHaveBeenCalledWith(expect.any(String), new Error('disk full'));
  warn.mockRestore();
});

describe('failures', () => {
  it.each([
    ['a failed host lookup', new Error("Failed host lookup: 'example.org'"), 'NO_CONNECTION'],
    ['any other error', new Error('disk unreadable'), new Error('disk unreadable')],
  ])('passes %s on from the store', async (_case, error, raised) => {
    jest.spyOn(file, 'read').mockRejectedValue(error);
    await expect(new HiveDbServices().getListLength()).rejects.toEqual(raised);
  });

  it('fails every operation while a record cannot be read, and opens again once it can', async () => {
    file.bytes = fileOf(valueFrame(0, tagged.recent([[0, tagged.text('not an integer')]])));
    const services = new HiveDbServices();
    await expect(services.getListData()).rejects.toThrow(TypeError);
    await expect(services.addData(entry('a'))).rejects.toThrow(TypeError);

    file.bytes = new Uint8Array(0);
    await expect(services.getListLength()).resolves.toBe(0);
  });

  it('fails to open a store that holds something other than recent searches', async () => {
    file.bytes = fileOf(valueFrame(0, tagged.text('a text')));
    await expect(new HiveDbServices().getListLength()).rejects.toThrow(TypeError);
  });

  it('fails to delete from an empty store', async () => {
    await expect(new HiveDbServices().deleteData()).rejects.toThrow(RangeError);
  });
});
