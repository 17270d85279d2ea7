/*
 * Checks the encoder by character class: what is escaped, what stays as it is, and what becomes
 * several UTF-8 bytes. Each expectation is the fixed prefix plus the encoded text, so a changed
 * prefix fails here too.
 */
import { inlineHtmlDataUri } from './inlineHtmlDataUri';

const prefix = 'data:text/html;charset=utf-8,';

describe('inlineHtmlDataUri', () => {
  it('percent-encodes the brackets, quotation marks, spaces and line breaks of a fragment', () => {
    const fragment = '<p class="a">Hi there</p>\n<b>x</b>\r\n';
    expect(inlineHtmlDataUri(fragment)).toBe(
      `${prefix}%3Cp%20class=%22a%22%3EHi%20there%3C/p%3E%0A%3Cb%3Ex%3C/b%3E%0D%0A`,
    );
  });

  it.each([
    ['#', '%23'],
    ['%', '%25'],
    ['[]', '%5B%5D'],
    ['{|}^`\\', '%7B%7C%7D%5E%60%5C'],
    ['\t', '%09'],
  ])('encodes %j, which the URI characters do not hold, as %j', (text, encoded) => {
    expect(inlineHtmlDataUri(text)).toBe(prefix + encoded);
  });

  it('keeps letters, digits, the marks and the reserved characters as they are', () => {
    const kept = "AZaz09-_.!~*'();/?:@&=+$,";
    expect(inlineHtmlDataUri(kept)).toBe(prefix + kept);
  });

  it('keeps a colour in a style, so the page does not end at "#"', () => {
    const uri = inlineHtmlDataUri('<p style="color:#ff0000">red</p>');
    expect(uri).not.toContain('#');
    // Decoding what follows the prefix must give the fragment back, so nothing is lost besides "#"
    // being hidden.
    expect(decodeURIComponent(uri.slice(prefix.length))).toBe('<p style="color:#ff0000">red</p>');
  });

  // The emoji is two UTF-16 units that must be encoded together; half of such a pair, as in the
  // last row, becomes the bytes of U+FFFD.
  it.each([
    ['é', '%C3%A9'],
    ['–', '%E2%80%93'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
  ])('carries %j outside US-ASCII as its UTF-8 bytes, %j', (text, encoded) => {
    expect(inlineHtmlDataUri(text)).toBe(prefix + encoded);
  });
});
