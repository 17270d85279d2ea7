import type { ByteStore } from '@/platform/byteStore';

import { encodeFrame, readFrames, type FrameKey, type FrameLog } from './frames';
import type { AdapterRegistry } from './TypeAdapter';

type Entry<T> = { key: FrameKey; value: T; frame: Uint8Array };

// Integer keys in ascending order, then text keys.
function compareKeys(a: FrameKey, b: FrameKey): number {
  if (typeof a === typeof b) return a < b ? -1 : a > b ? 1 : 0;
  return typeof a === 'number' ? -1 : 1;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/**
 * One open store: the values in key order, changed at once in memory. Each change appends one
 * frame to the file through a single queue; after a failed write (which may have left part of a
 * frame) the next write replaces the file with the frames that count.
 */
export class RecordStore<T> {
  private readonly entries: Entry<T>[];
  private queue: Promise<void> = Promise.resolve();
  private lastChange = 0;
  private writtenChange = 0;
  private needsRewrite: boolean;

  constructor(
    private readonly file: ByteStore,
    private readonly adapters: AdapterRegistry,
    log: FrameLog,
    fileLength: number,
    isValue: (value: unknown) => value is T,
  ) {
    const live = new Map<FrameKey, Entry<T>>();
    for (const { key, isDeletion, value, bytes } of log.frames) {
      if (isDeletion) live.delete(key);
      else live.set(key, { key, value: value as T, frame: bytes });
    }
    const sorted = [...live.values()].sort((a, b) => compareKeys(a.key, b.key));
    // A value of another type is passed over like an unreadable one.
    this.entries = sorted.filter((entry) => isValue(entry.value));
    const skipped = log.unreadable + sorted.length - this.entries.length;
    if (skipped > 0) console.warn(`RecordStore: ${skipped} unreadable record(s) passed over`);
    this.needsRewrite =
      log.intactLength < fileLength || log.frames.length > this.entries.length || skipped > 0;
    // A failed compaction is retried by the next write, which then rewrites.
    if (this.needsRewrite) this.persist().catch(() => undefined);
  }

  get length(): number {
    return this.entries.length;
  }

  values(): T[] {
    return this.entries.map((entry) => entry.value);
  }

  /** Appends `value` under the next integer key; resolves when it is on disk. */
  add(value: T): Promise<void> {
    const integers = this.entries.filter((entry) => typeof entry.key === 'number').length;
    const key = integers === 0 ? 0 : (this.entries[integers - 1].key as number) + 1;
    const frame = encodeFrame(this.adapters, key, value);
    this.entries.splice(integers, 0, { key, value, frame });
    return this.persist(frame);
  }

  /** Deletes the value at `index` in key order; resolves when that is on disk. */
  deleteAt(index: number): Promise<void> {
    const entry = this.entries[index];
    if (!Number.isInteger(index) || !entry) {
      throw new RangeError(`No value at ${index} in a store of ${this.length}`);
    }
    const frame = encodeFrame(this.adapters, entry.key);
    this.entries.splice(index, 1);
    return this.persist(frame);
  }

  private persist(frame?: Uint8Array): Promise<void> {
    const change = ++this.lastChange;
    const write = this.queue.then(() => this.write(change, frame));
    this.queue = write.catch(() => undefined);
    return write;
  }

  private async write(change: number, frame: Uint8Array | undefined): Promise<void> {
    if (change <= this.writtenChange) return;
    try {
      if (this.needsRewrite || !frame) {
        const upTo = this.lastChange;
        await this.file.rewrite(concat(this.entries.map((entry) => entry.frame)));
        this.needsRewrite = false;
        this.writtenChange = upTo;
      } else {
        await this.file.append(frame);
        this.writtenChange = change;
      }
    } catch (error) {
      this.needsRewrite = true;
      throw error;
    }
  }
}

/** The store held in a file's `bytes`, read with the registered adapters. */
export function readRecordStore<T>(
  file: ByteStore,
  adapters: AdapterRegistry,
  bytes: Uint8Array,
  isValue: (value: unknown) => value is T,
): RecordStore<T> {
  return new RecordStore(file, adapters, readFrames(adapters, bytes), bytes.length, isValue);
}
