/*
 * Decodes tagged values from a byte array with a cursor that only moves forward. A tag byte
 * decides what is read next: lists and maps come back to read for their elements, and tags from
 * recordTypeOffset up go to an adapter, which carries on with this same reader. All access claims
 * its bytes through take, which holds the one bounds check.
 */
import { recordTypeOffset, Tag } from './tags';
import type { AdapterRegistry } from './TypeAdapter';
import { decodeUtf8 } from './utf8';

export type TaggedValue = { tag: number; value: unknown };

/** Reads little-endian bytes; reading past the end fails. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // The bytes may be a window into a larger buffer, so the view needs their offset; without it,
    // numbers would be read from the buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  /**
   * Claims the next bytes and returns where they begin. The check comes first, so a failed claim
   * leaves the cursor where it was.
   */
  private take(count: number): number {
    if (count > this.remaining) throw new RangeError('The stored value ends too early');
    const at = this.offset;
    this.offset += count;
    return at;
  }

  readByte(): number {
    return this.bytes[this.take(1)];
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readDouble(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  readBytes(count: number): Uint8Array {
    const at = this.take(count);
    // This is a view on the same memory and not a copy.
    return this.bytes.subarray(at, at + count);
  }

  /** One tagged value; an absent value reads as null. */
  read(): unknown {
    return this.readTagged().value;
  }

  /**
   * Keeps the tag beside the value, since an integer and a real both come back as a JavaScript
   * number.
   */
  readTagged(): TaggedValue {
    const tag = this.readByte();
    return { tag, value: this.readAfterTag(tag) };
  }

  private readAfterTag(tag: number): unknown {
    switch (tag) {
      case Tag.absent:
        return null;
      case Tag.integer: {
        const value = this.readDouble();
        if (!Number.isInteger(value)) throw new TypeError(`The integer ${value} is not whole`);
        return value;
      }
      case Tag.real:
        return this.readDouble();
      case Tag.truth:
        return this.readByte() !== 0;
      case Tag.text:
        return decodeUtf8(this.readBytes(this.readUint32()));
      case Tag.list:
        // The callback runs in index order, which matters because each read moves the shared
        // cursor.
        return Array.from({ length: this.readUint32() }, () => this.read());
      case Tag.map:
        return this.readMap();
    }
    const adapter = tag >= recordTypeOffset && this.adapters.byTypeId(tag - recordTypeOffset);
    if (!adapter) throw new TypeError(`Unknown value tag ${tag}`);
    // The adapter has to consume exactly what its write produced, or the next value starts at the
    // wrong byte.
    return adapter.read(this);
  }

  private readMap(): Record<string, unknown> {
    const entries: [string, unknown][] = [];
    for (let count = this.readUint32(); count > 0; count--) {
      const key = this.read();
      if (typeof key !== 'string') throw new TypeError('A stored map key is not text');
      entries.push([key, this.read()]);
    }
    // fromEntries keeps a key such as "__proto__" as a plain entry.
    return Object.fromEntries(entries);
  }
}
