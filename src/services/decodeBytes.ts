// Answers are read as bytes and decoded here: fetch's text() knows only UTF-8. Decoding follows
// the browsers' rules: a Latin-1 label means windows-1252, a byte-order mark wins over the label,
// malformed UTF-8 becomes U+FFFD. The platform's TextDecoder does the work where it knows the
// encoding; the loops below serve engines without one, or whose one knows only UTF-8.

const windows1252Labels = new Set([
  'ansi_x3.4-1968',
  'ascii',
  'cp1252',
  'cp819',
  'csisolatin1',
  'ibm819',
  'iso-8859-1',
  'iso-ir-100',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'l1',
  'latin1',
  'us-ascii',
  'windows-1252',
  'x-cp1252',
]);

// windows-1252 differs from Latin-1 only in 0x80–0x9F; the five unassigned bytes stay as they are.
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

const replacement = 0xfffd;

/** The charset parameter of a Content-Type, lower-cased and unquoted; undefined when absent. */
function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*("([^"]*)"|[^;\s]*)/i.exec(contentType ?? '');
  if (!match) return undefined;
  return (match[2] ?? match[1]).trim().toLowerCase();
}

function fromCodePoints(codePoints: number[]): string {
  let text = '';
  for (let start = 0; start < codePoints.length; start += 0x8000) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 0x8000));
  }
  return text;
}

function decodeWindows1252Bytewise(bytes: Uint8Array): string {
  const codePoints = Array.from(bytes, (byte) =>
    byte >= 0x80 && byte <= 0x9f ? windows1252High[byte - 0x80] : byte,
  );
  return fromCodePoints(codePoints);
}

// The lowest and highest allowed second byte after a lead byte; later bytes are 0x80–0xBF.
function secondByteRange(lead: number): [number, number] {
  if (lead === 0xe0) return [0xa0, 0xbf];
  if (lead === 0xed) return [0x80, 0x9f];
  if (lead === 0xf0) return [0x90, 0xbf];
  if (lead === 0xf4) return [0x80, 0x8f];
  return [0x80, 0xbf];
}

function decodeUtf8Lenient(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const length =
      lead < 0x80 ? 1 : lead < 0xc2 ? 0 : lead < 0xe0 ? 2 : lead < 0xf0 ? 3 : lead < 0xf5 ? 4 : 0;
    if (length === 0) {
      codePoints.push(replacement);
      i += 1;
      continue;
    }
    let codePoint = length === 1 ? lead : lead & (0xff >> (length + 1));
    let at = i + 1;
    let [low, high] = secondByteRange(lead);
    for (; at < i + length; at++) {
      const byte = bytes[at];
      if (byte === undefined || byte < low || byte > high) break;
      codePoint = (codePoint << 6) | (byte & 0x3f);
      [low, high] = [0x80, 0xbf];
    }
    // An unfinished sequence is one U+FFFD; the byte that broke it starts afresh.
    codePoints.push(at === i + length ? codePoint : replacement);
    i = at;
  }
  return fromCodePoints(codePoints);
}

/** The platform's decoder of `encoding`; none without TextDecoder or when it lacks the encoding. */
function platformDecoder(encoding: 'utf-8' | 'windows-1252'): TextDecoder | undefined {
  if (typeof TextDecoder === 'undefined') return undefined;
  try {
    // A leading byte-order mark is dealt with before decoding: a further one is text.
    return new TextDecoder(encoding, { ignoreBOM: true });
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

const decodeUtf8 = (bytes: Uint8Array) =>
  platformDecoder('utf-8')?.decode(bytes) ?? decodeUtf8Lenient(bytes);

const decodeWindows1252 = (bytes: Uint8Array) =>
  platformDecoder('windows-1252')?.decode(bytes) ?? decodeWindows1252Bytewise(bytes);

/** The text of an answer's bytes in the character set its Content-Type declares (else UTF-8). */
export function decodeBytes(bytes: Uint8Array, contentType: string | null | undefined): string {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    return decodeUtf8(bytes.subarray(3));
  }
  const charset = charsetOf(contentType);
  if (charset !== undefined && windows1252Labels.has(charset)) return decodeWindows1252(bytes);
  return decodeUtf8(bytes);
}
