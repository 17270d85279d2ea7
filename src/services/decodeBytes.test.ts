/*
 * Checks `decodeBytes` twice over, with the installed decoder and with none, so that both the
 * platform path and the hand-written loops must give the same text. The tables fix charset choice,
 * byte-order marks and malformed UTF-8; the last test compares pseudo-random bytes with Node's own
 * decoder, which is imported separately and so is unaffected by the swapped global.
 */
import { TextDecoder as StandardDecoder } from 'node:util';

import { decodeBytes } from './decodeBytes';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

// The decoder jest-expo installs knows only UTF-8, so windows-1252 takes the bytewise path there;
// without a decoder both encodings do.
const installed = globalThis.TextDecoder;

describe.each([
  ['a UTF-8-only TextDecoder', installed],
  ['no TextDecoder', undefined],
])('decodeBytes with %s', (_platform, decoder) => {
  beforeEach(() => {
    // Swapping the global works because `decodeBytes` looks it up on each call and keeps no
    // decoder between calls.
    globalThis.TextDecoder = decoder as typeof TextDecoder;
  });
  afterEach(() => {
    globalThis.TextDecoder = installed;
  });

  it.each([
    ['UTF-8 declared', utf8('Café – ok'), 'application/json; charset=utf-8', 'Café – ok'],
    ['no charset', utf8('Café'), 'application/json', 'Café'],
    ['no Content-Type', utf8('Café'), null, 'Café'],
    ['undefined Content-Type', utf8('Café'), undefined, 'Café'],
    ['an unknown charset', utf8('Café'), 'text/plain; charset=koi8-r', 'Café'],
    ['ISO-8859-1', bytes(0x43, 0x61, 0x66, 0xe9), 'text/xml; charset=ISO-8859-1', 'Café'],
    ['latin1 quoted', bytes(0xe9, 0xff), 'text/xml; charset="latin1"', 'éÿ'],
    [
      'windows-1252 high bytes',
      bytes(0x80, 0x96, 0x93, 0x94),
      'text/xml;charset=windows-1252',
      '€–“”',
    ],
    ['a Latin-1 label read as windows-1252', bytes(0x80), 'text/xml; charset=iso-8859-1', '€'],
    [
      'unassigned windows-1252 bytes kept',
      bytes(0x81, 0x9d),
      'text/plain; charset=cp1252',
      '\x81\x9d',
    ],
    ['charset after other parameters', bytes(0xe9), 'text/xml; q=1; Charset = Windows-1252', 'é'],
    [
      'a byte-order mark over the label',
      bytes(0xef, 0xbb, 0xbf, 0xc3, 0xa9),
      'text/xml; charset=iso-8859-1',
      'é',
    ],
    [
      'a UTF-8 byte-order mark dropped',
      bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d),
      'application/json',
      '{}',
    ],
    [
      'a second byte-order mark kept',
      bytes(0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf, 0x41),
      null,
      '\ufeffA',
    ],
    ['an empty answer', bytes(), 'application/json; charset=utf-8', ''],
    ['a four-byte character', utf8('a😀b'), 'application/json', 'a😀b'],
  ])('decodes %s', (_name, input, contentType, expected) => {
    expect(decodeBytes(input, contentType)).toBe(expected);
  });

  // The count of U+FFFD matters. 0xc0 can start no sequence and 0xaf is a stray, so each gives
  // one. After 0xed the second byte may reach only 0x9f, so 0xa0 breaks the sequence and all three
  // bytes are replaced singly, while the cut-off 0xe2 0x82 gives just one.
  it.each([
    ['a stray continuation byte', bytes(0x61, 0x80, 0x62), 'a\ufffdb'],
    ['an overlong form', bytes(0xc0, 0xaf), '\ufffd\ufffd'],
    ['a cut-off sequence at the end', bytes(0x61, 0xe2, 0x82), 'a\ufffd'],
    ['a cut-off sequence before ASCII', bytes(0xe2, 0x82, 0x41), '\ufffdA'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), '\ufffd\ufffd\ufffd'],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), '\ufffd\ufffd\ufffd\ufffd'],
  ])('replaces %s in UTF-8 as browsers do', (_name, input, expected) => {
    expect(decodeBytes(input, 'application/json')).toBe(expected);
  });

  it('agrees with a standard decoder on arbitrary bytes', () => {
    // The fixed seed makes each run produce the same bytes, so a mismatch can be reproduced.
    let seed = 7;
    const nextByte = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      // Mostly high bytes, where the decoders can differ.
      return seed % 4 === 0 ? seed % 0x80 : 0x80 + (seed % 0x80);
    };
    for (let run = 0; run < 200; run++) {
      const input = Uint8Array.from({ length: 1 + (run % 40) }, nextByte);
      // Rules out a leading byte-order mark, which `decodeBytes` puts above the label: it would
      // then read UTF-8 where the windows-1252 comparison expects single bytes.
      if (input[0] === 0xef) input[0] = 0x41;
      expect(decodeBytes(input, 'text/plain')).toBe(new StandardDecoder('utf-8').decode(input));
      expect(decodeBytes(input, 'text/plain; charset=windows-1252')).toBe(
        new StandardDecoder('windows-1252').decode(input),
      );
    }
  });
});
