import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { crc32 } from './crc32';
import type { AdapterRegistry } from './TypeAdapter';
import { decodeUtf8 } from './utf8';

// Frame: length (4, counting the whole frame), key, value (none in a deletion), CRC-32 (4).
// Stores here use integer keys; text keys are kept so that a file holding them still reads.
export type FrameKey = number | string;

const keyTag = { integer: 0, text: 1 } as const;
const lengthSize = 4;
const checksumSize = 4;
const smallestFrame = lengthSize + 2 + checksumSize;

/** The frame that stores `value` under `key`, or deletes the key when no value is given. */
export function encodeFrame(
  adapters: AdapterRegistry,
  key: FrameKey,
  ...value: [] | [unknown]
): Uint8Array {
  const writer = new BinaryWriter(adapters);
  writer.writeUint32(0);
  if (typeof key === 'number') {
    writer.writeByte(keyTag.integer);
    writer.writeUint32(key);
  } else {
    if (!/^[\x00-\x7f]{0,255}$/.test(key)) throw new RangeError('A text key is ASCII, 255 at most');
    writer.writeByte(keyTag.text);
    writer.writeByte(key.length);
    for (let i = 0; i < key.length; i++) writer.writeByte(key.charCodeAt(i));
  }
  if (value.length > 0) writer.write(value[0]);
  writer.writeUint32(0);
  const frame = writer.toBytes();
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  view.setUint32(frame.length - checksumSize, crc32(frame, 0, frame.length - checksumSize), true);
  return frame;
}

export type Frame = { key: FrameKey; isDeletion: boolean; value: unknown; bytes: Uint8Array };

export type FrameLog = {
  frames: Frame[];
  /** Where the frames stop: a cut or damaged frame, or the end. */
  intactLength: number;
  /** Intact frames whose content could not be read. */
  unreadable: number;
};

function readKey(reader: BinaryReader): FrameKey {
  const tag = reader.readByte();
  if (tag === keyTag.integer) return reader.readUint32();
  if (tag === keyTag.text) return decodeUtf8(reader.readBytes(reader.readByte()));
  throw new TypeError(`Unknown key tag ${tag}`);
}

function readValue(reader: BinaryReader): unknown {
  const value = reader.read();
  if (reader.remaining !== 0) throw new RangeError('A stored frame has bytes after its value');
  return value;
}

/**
 * Reads frames from the start until one runs past the end or fails its checksum. A frame with a
 * good checksum whose value cannot be read counts as the removal of its key, and one whose key
 * cannot be read is passed over, so one bad record costs no other; the next rewrite drops both.
 */
export function readFrames(adapters: AdapterRegistry, bytes: Uint8Array): FrameLog {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: Frame[] = [];
  let unreadable = 0;
  let offset = 0;
  while (bytes.length - offset >= lengthSize) {
    const length = view.getUint32(offset, true);
    if (length < smallestFrame || length > bytes.length - offset) break;
    const checksumAt = offset + length - checksumSize;
    if (crc32(bytes, offset, checksumAt) !== view.getUint32(checksumAt, true)) break;

    const frameBytes = bytes.subarray(offset, offset + length);
    offset += length;
    const reader = new BinaryReader(
      frameBytes.subarray(lengthSize, length - checksumSize),
      adapters,
    );
    let key: FrameKey;
    try {
      key = readKey(reader);
    } catch {
      unreadable++;
      continue;
    }
    const isDeletion = reader.remaining === 0;
    try {
      const value = isDeletion ? undefined : readValue(reader);
      frames.push({ key, isDeletion, value, bytes: frameBytes });
    } catch {
      unreadable++;
      frames.push({ key, isDeletion: true, value: undefined, bytes: frameBytes });
    }
  }
  return { frames, intactLength: offset, unreadable };
}
