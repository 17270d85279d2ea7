/*
 * Keeps a store's bytes in memory and logs the writes that succeed, with one failure at a time
 * armed through failNextWrite.
 */
import type { ByteStore, ByteStoreOpener } from '@/platform/byteStore';

type Write = { kind: 'append' | 'rewrite'; bytes: Uint8Array };

function joined(a: Uint8Array, b: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(a.length + b.length);
  bytes.set(a);
  bytes.set(b, a.length);
  return bytes;
}

/**
 * A store file in memory. A failing append may leave the first bytes of its frame behind; a
 * failing rewrite leaves the old bytes, as the side-file replace does.
 */
export class MemoryByteStore implements ByteStore {
  readonly writes: Write[] = [];
  readonly openedAs: string[] = [];
  private failure?: { error: Error; keptBytes: number };

  constructor(public bytes: Uint8Array = new Uint8Array(0)) {}

  /**
   * Every open hands back this same instance, whatever the path, so bytes written earlier are
   * still there on reopening.
   */
  readonly opener: ByteStoreOpener = (directory, fileName) => {
    this.openedAs.push(`${directory}/${fileName}`);
    return this;
  };

  failNextWrite(error: Error, keptBytes = 0): void {
    this.failure = { error, keptBytes };
  }

  async read(): Promise<Uint8Array> {
    // A copy, so changing the result leaves the stored bytes alone.
    return this.bytes.slice();
  }

  async append(bytes: Uint8Array): Promise<void> {
    const failure = this.takeFailure();
    if (failure) {
      // With keptBytes 3, a failing 10-byte append grows the store by 3 bytes, then throws without
      // logging a write.
      this.bytes = joined(this.bytes, bytes.slice(0, failure.keptBytes));
      throw failure.error;
    }
    this.bytes = joined(this.bytes, bytes);
    this.writes.push({ kind: 'append', bytes: bytes.slice() });
  }

  async rewrite(bytes: Uint8Array): Promise<void> {
    const failure = this.takeFailure();
    if (failure) throw failure.error;
    this.bytes = bytes.slice();
    this.writes.push({ kind: 'rewrite', bytes: bytes.slice() });
  }

  /**
   * Clears the failure while handing it over, so the write after the failed one succeeds.
   */
  private takeFailure() {
    const failure = this.failure;
    this.failure = undefined;
    return failure;
  }
}
