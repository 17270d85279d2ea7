/*
 * Pins down which references the small decoder handles itself and which it hands on by returning
 * undefined. The full decoder serves as the yardstick for the first group, so the two cannot drift
 * apart there.
 */
import { decodeHTML } from 'entities/decode';

import { decodeCommonReferences } from './decodeCommonReferences';

describe('decodeCommonReferences', () => {
  it.each([
    ['no reference at all', 'Bonjour à tous'],
    ['a bare ampersand', 'Tom & Jerry'],
    ['a hexadecimal reference', 'l&#x2019;école'],
    ['an upper-case hexadecimal mark', 'l&#X2019;école'],
    ['a decimal reference', 'it&#39;s'],
    ['the common named ones', '&lt;b&gt; &amp; &quot;x&quot; &apos;y&apos;&nbsp;z'],
    ['a character beyond the basic plane', '&#x1F600;'],
  ])('decodes %s as the full decoder does', (_name, text) => {
    expect(decodeCommonReferences(text)).toBe(decodeHTML(text));
  });

  // A single such reference makes the whole result undefined. For example, 0x80 falls in the gap
  // between 0x7f and 0xa0, and "ampx" is looked up whole, not as "amp" plus "x".
  it.each([
    ['another named reference', 'caf&eacute;'],
    ['a common name without its semicolon', 'Tom &amp Jerry'],
    ['a longer name starting like a common one', '&ampx;'],
    ['an upper-case legacy name', '&AMP;'],
    ['a numeric reference without its semicolon', '&#39 s'],
    ['a C1 control, which HTML maps to another character', '&#x80;'],
    ['NUL', '&#0;'],
    ['a surrogate', '&#xD800;'],
    ['a code point beyond Unicode', '&#x110000;'],
    ['a lone number sign', '&# x'],
  ])('leaves %s to the full decoder', (_name, text) => {
    expect(decodeCommonReferences(text)).toBeUndefined();
  });
});
