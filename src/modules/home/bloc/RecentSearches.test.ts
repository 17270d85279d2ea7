/*
 * Runs record and read against an array in place of the persistent store, so the order and number
 * of kept entries can be seen directly. Each test builds its own store and passes it to the
 * constructor, so no entries carry over between tests. The store's methods are jest mocks, which
 * lets a test count deletions or make a call reject.
 */
import type { Recent } from '@/modules/home/models/Recent';
import type { SearchList } from '@/modules/home/models/SearchList';

import { RecentSearches } from './RecentSearches';

// The store's contract: entries in the order appended; deleting drops the oldest.
function memoryStore() {
  const entries: Recent[] = [];
  return {
    entries,
    addData: jest.fn(async (entry: Recent) => entries.push(entry) > 0),
    deleteData: jest.fn(async () => entries.shift() !== undefined),
    getListData: jest.fn(async () => [...entries]),
    getListLength: jest.fn(async () => entries.length),
  };
}

const hit = (titleC: string): SearchList => ({ titleC, typeC: 'PDF', pdfURL: `/${titleC}.pdf` });

describe('RecentSearches', () => {
  it('keeps the last five hits tapped, oldest first, a hit tapped twice twice', async () => {
    const store = memoryStore();
    const recent = new RecentSearches(store);
    // Six entries meet a limit of five: only after "e" does the length reach 6, so a single
    // deletion drops "a" and both "c" entries stay.
    for (const title of ['a', 'b', 'c', 'c', 'd', 'e']) await recent.record(hit(title));
    expect((await recent.read()).map((entry) => entry.titleC)).toEqual(['b', 'c', 'c', 'd', 'e']);
    expect(store.deleteData).toHaveBeenCalledTimes(1);
  });

  it('stores a copy of the hit with its kind and address', async () => {
    const store = memoryStore();
    await new RecentSearches(store).record({ ...hit('a'), attributes: { type: 'x' } });
    expect(store.entries[0]).toMatchObject({ entryKind: 1, typeC: 'PDF', pdfURL: '/a.pdf' });
    expect(store.entries[0]).not.toHaveProperty('attributes');
  });

  it('lists at most five of a store that holds more', async () => {
    const store = memoryStore();
    const recent = new RecentSearches(store);
    for (const title of ['a', 'b', 'c', 'd', 'e']) await recent.record(hit(title));
    // Pushed straight into the array, past the trimming in record, so the store holds six and only
    // the slice in read brings the list to five.
    store.entries.push(store.entries[0]);
    expect(await recent.read()).toHaveLength(5);
  });

  it('shows no entries when the store cannot be read, and never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = memoryStore();
    store.getListData.mockRejectedValue(new Error('damaged'));
    store.addData.mockRejectedValue(new Error('damaged'));
    const recent = new RecentSearches(store);
    await expect(recent.read()).resolves.toEqual([]);
    await expect(recent.record(hit('a'))).resolves.toBeUndefined();
    // The failed read ran before the failed record, so its warning comes first; only the texts are
    // compared, not the errors logged with them.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'RecentSearches: the recent searches cannot be read',
      'RecentSearches: a tapped hit was not kept',
    ]);
    warn.mockRestore();
  });
});
