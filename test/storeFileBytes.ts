// Store-file bytes built by hand, independent of the app's writer (CRC-32 from Node's zlib).
import { crc32 } from 'zlib';

export type Bytes = number[];

export function u32(n: number): Bytes {
  const buffer = Buffer.alloc(4);
  buffer.writeUInt32LE(n);
  return [...buffer];
}

export function f64(x: number): Bytes {
  const buffer = Buffer.alloc(8);
  buffer.writeDoubleLE(x);
  return [...buffer];
}

export const tagged = {
  absent: (): Bytes => [0],
  integer: (n: number): Bytes => [1, ...f64(n)],
  real: (x: number): Bytes => [2, ...f64(x)],
  truth: (b: boolean): Bytes => [3, b ? 1 : 0],
  text: (s: string): Bytes => {
    const utf8 = [...Buffer.from(s, 'utf8')];
    return [4, ...u32(utf8.length), ...utf8];
  },
  list: (...elements: Bytes[]): Bytes => [10, ...u32(elements.length), ...elements.flat()],
  map: (...entries: [Bytes, Bytes][]): Bytes => [11, ...u32(entries.length), ...entries.flat(2)],
  /** A record of type id 6: the field count, then each index with its tagged value. */
  recent: (fields: [number, Bytes][]): Bytes => [
    38,
    fields.length,
    ...fields.flatMap(([index, value]) => [index, ...value]),
  ],
};

/** A frame of any key bytes, with its length and a good checksum. */
export function frame(key: Bytes, value: Bytes): Bytes {
  const head = [...u32(4 + key.length + value.length + 4), ...key, ...value];
  return [...head, ...u32(crc32(Buffer.from(head)))];
}

export const valueFrame = (key: number, value: Bytes): Bytes => frame([0, ...u32(key)], value);
export const deletionFrame = (key: number): Bytes => frame([0, ...u32(key)], []);
export const textKeyFrame = (key: string, value: Bytes): Bytes =>
  frame([1, key.length, ...Buffer.from(key, 'ascii')], value);

export function fileOf(...frames: Bytes[]): Uint8Array {
  return Uint8Array.from(frames.flat());
}
