/*
 * Runs the byte store against a map of paths to bytes that takes the place of the device's files.
 * One test takes a single store through append, read and rewrite; the table starts from what an
 * interrupted rewrite can leave and lets the first read settle it. Both also check the remaining
 * paths, since a leftover side file would change what a later read does.
 */
import { openByteStore } from './index';

// A file system of whole files, enough to follow the side-file replace.
const mockDisk = new Map<string, Uint8Array>();

// Jest lifts this call above the imports. The factory may name `mockDisk` because of its "mock"
// prefix, and only touches it once a method runs.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async bytes() {
      return mockDisk.get(this.uri)!.slice();
    }
    write(bytes: Uint8Array, options?: { append?: boolean }) {
      // Appending to a missing file starts from no bytes; without `append` the old content is
      // dropped.
      const before = options?.append ? (mockDisk.get(this.uri) ?? new Uint8Array(0)) : [];
      mockDisk.set(this.uri, Uint8Array.from([...before, ...bytes]));
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(to: { uri: string }) {
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      // The handle follows its file to the new path.
      this.uri = to.uri;
    }
  },
}));

const bytes = (...values: number[]) => Uint8Array.from(values);

beforeEach(() => mockDisk.clear());

it('appends, and replaces the file through a side file that does not stay', async () => {
  const store = openByteStore('docs', 'a.rdb');
  await store.append(bytes(1));
  await store.append(bytes(2));
  await expect(store.read()).resolves.toEqual(bytes(1, 2));

  await store.rewrite(bytes(3));
  await expect(store.read()).resolves.toEqual(bytes(3));
  expect([...mockDisk.keys()]).toEqual(['docs/a.rdb']);
});

it.each([
  ['finishes a rewrite that stopped after removing the old file', [['docs/a.rdb.new', [9]]], [9]],
  [
    'drops a side file that was still being written',
    [
      ['docs/a.rdb', [1]],
      ['docs/a.rdb.new', [9]],
    ],
    [1],
  ],
])('%s', async (_case, files, content) => {
  for (const [uri, data] of files as [string, number[]][]) mockDisk.set(uri, Uint8Array.from(data));
  await expect(openByteStore('docs', 'a.rdb').read()).resolves.toEqual(Uint8Array.from(content));
  expect([...mockDisk.keys()]).toEqual(['docs/a.rdb']);
});
