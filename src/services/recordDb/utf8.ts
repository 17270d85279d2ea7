// Hermes may lack TextDecoder, so decoding is done here; malformed input fails.

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function continuation(bytes: Uint8Array, at: number): number {
  const byte = bytes[at];
  // Past the end of the array the byte is undefined, so a sequence cut short fails here too.
  if (byte === undefined || (byte & 0xc0) !== 0x80) throw new RangeError('Malformed UTF-8 text');
  return byte & 0x3f;
}

export function decodeUtf8(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i];
    // Leads 0x80 to 0xc1 give 0, as they are continuation bytes or could only start an overlong
    // form.
    const length = lead < 0x80 ? 1 : lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc2 ? 2 : 0;
    if (length === 0 || lead > 0xf4) throw new RangeError('Malformed UTF-8 text');
    // The mask keeps the lead's payload bits: e2 82 ac starts as 2, then becomes 0x82 and 0x20ac.
    let codePoint = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) codePoint = (codePoint << 6) | continuation(bytes, i + k);
    const smallest = [0, 0, 0x80, 0x800, 0x10000][length];
    const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (codePoint < smallest || isSurrogate || codePoint > 0x10ffff) {
      throw new RangeError('Malformed UTF-8 text');
    }
    codePoints.push(codePoint);
    i += length;
  }
  let text = '';
  // Spreading a very long array into one call can exceed the engine's argument limit, hence slices
  // of 32768.
  for (let start = 0; start < codePoints.length; start += 0x8000) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 0x8000));
  }
  return text;
}
