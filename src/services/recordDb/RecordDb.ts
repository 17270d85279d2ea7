import { openByteStore, type ByteStoreOpener } from '@/platform/byteStore';

import type { RecordStore } from './RecordStore';
import { AdapterRegistry, type TypeAdapter } from './TypeAdapter';

const fileExtension = '.rdb';

/** The local record database: named stores of typed records, one file each. */
export class RecordDb {
  private directory?: string;
  private openFile: ByteStoreOpener = openByteStore;
  private readonly adapters = new AdapterRegistry();
  private readonly stores = new Map<string, Promise<RecordStore<unknown>>>();

  /** Sets the directory of the store files; stores opened before are forgotten. */
  init(directory: string, openFile: ByteStoreOpener = openByteStore): void {
    this.directory = directory;
    this.openFile = openFile;
    this.stores.clear();
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  /**
   * The store of this name, read from its file on first use; later calls get the same store.
   * A record that cannot be read or is not a `T` is passed over and dropped by the next rewrite;
   * a failed open (the file cannot be read) is tried again next time.
   */
  openStore<T>(name: string, isValue: (value: unknown) => value is T): Promise<RecordStore<T>> {
    const fileName = name.toLowerCase() + fileExtension;
    const known = this.stores.get(fileName);
    if (known) return known as Promise<RecordStore<T>>;
    const open = this.load(fileName, isValue);
    this.stores.set(fileName, open);
    open.catch(() => {
      if (this.stores.get(fileName) === open) this.stores.delete(fileName);
    });
    return open;
  }

  private async load<T>(
    fileName: string,
    isValue: (value: unknown) => value is T,
  ): Promise<RecordStore<T>> {
    if (this.directory === undefined) throw new Error('The record database is not initialised');
    const file = this.openFile(this.directory, fileName);
    // The file format's code loads with the first store opened, not with the start.
    const [bytes, { readRecordStore }] = await Promise.all([file.read(), import('./RecordStore')]);
    return readRecordStore(file, this.adapters, bytes, isValue);
  }
}

/** The app's one record database, initialised at start-up. */
export const recordDb = new RecordDb();
