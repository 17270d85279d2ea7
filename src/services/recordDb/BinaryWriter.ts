/*
 * Encodes values as tagged little-endian bytes, in the layout BinaryReader takes apart. The type
 * of a value picks its tag; lists and maps write a count and then call write for each element, and
 * other objects go to the adapter registered for them, which writes on into this same writer. All
 * output passes through reserve, which grows the buffer, and toBytes hands out the result.
 */
import { recordTypeOffset, Tag } from './tags';
import type { AdapterRegistry } from './TypeAdapter';
import { encodeUtf8 } from './utf8';

const maxUint32 = 0xffffffff;

/** Little-endian bytes, growing as they are written. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  /**
   * Returns the position where the caller may write count bytes. Growth at least doubles the
   * buffer: with 60 of 64 bytes used, 8 more give 128, while 200 more give exactly 260.
   */
  private reserve(count: number): number {
    const at = this.length;
    if (at + count > this.buffer.length) {
      const grown = new Uint8Array(Math.max(this.buffer.length * 2, at + count));
      grown.set(this.buffer.subarray(0, at));
      this.buffer = grown;
      // The view is bound to one buffer, so it has to be replaced together with it, or numbers
      // would land in the old one.
      this.view = new DataView(grown.buffer);
    }
    this.length += count;
    return at;
  }

  // Each write reserves before it touches the buffer, which reserving may replace.
  writeByte(value: number): void {
    const at = this.reserve(1);
    this.buffer[at] = value;
  }

  writeUint32(value: number): void {
    // setUint32 would wrap silently and store 4294967296 as 0, so a value out of range fails here.
    if (!Number.isInteger(value) || value < 0 || value > maxUint32) {
      throw new RangeError(`${value} does not fit in 32 bits`);
    }
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  writeDouble(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  writeBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.buffer.set(bytes, at);
  }

  /** One tagged value. JavaScript cannot tell 40 from 40.0, so integral numbers are integers. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(Tag.absent);
    } else if (typeof value === 'number') {
      // NaN and the infinities are not integers and so go out as reals. Both tags are followed by
      // the same eight-byte double.
      this.writeByte(Number.isInteger(value) ? Tag.integer : Tag.real);
      this.writeDouble(value);
    } else if (typeof value === 'boolean') {
      this.writeByte(Tag.truth);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      const bytes = encodeUtf8(value);
      this.writeByte(Tag.text);
      // The length counts bytes and not characters: "é" is one character but two bytes.
      this.writeUint32(bytes.length);
      this.writeBytes(bytes);
    } else if (Array.isArray(value)) {
      this.writeByte(Tag.list);
      this.writeUint32(value.length);
      for (const element of value) this.write(element);
    } else {
      this.writeObject(value);
    }
  }

  private writeObject(value: unknown): void {
    // The registry is asked first, so an instance of a registered class does not reach the
    // plain-object test.
    const adapter = this.adapters.forValue(value);
    if (adapter) {
      this.writeByte(adapter.typeId + recordTypeOffset);
      adapter.write(this, value);
    } else if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      // Only plain objects get here; a Date, or an object without a prototype, ends in the
      // TypeError below. An entry holding undefined is kept and reads back as null.
      const entries = Object.entries(value as object);
      this.writeByte(Tag.map);
      this.writeUint32(entries.length);
      for (const [key, element] of entries) {
        this.write(key);
        this.write(element);
      }
    } else {
      throw new TypeError(`A value of type ${typeof value} cannot be stored`);
    }
  }

  toBytes(): Uint8Array {
    // slice copies, so later writes do not change bytes already handed out, and the unused tail of
    // the buffer is left off.
    return this.buffer.slice(0, this.length);
  }
}
