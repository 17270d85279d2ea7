/*
 * Runs tables of record values and written links through the three address builders and compares
 * the exact URI or undefined. The first two suites take raw values, while the last takes whole
 * links, which are decoded before they reach the same mail and phone rules.
 */
import { handOffUri, mailtoUri, telUri } from './handOff';

describe('hand-off addresses', () => {
  it.each([
    ['office@school.test', 'mailto:office@school.test'],
    [' office@school.test ', 'mailto:office@school.test'],
    ['a+b c@school.test', undefined],
    ['a@b.c?bcc=x@y', undefined],
    ['a@b.c&cc=x@y', undefined],
    ['a@b.c,x@y', undefined],
    ['a@b.c\nBcc: x@y', undefined],
    ['o%ffice@school.test', 'mailto:o%25ffice@school.test'],
    ['', undefined],
    [null, undefined],
    [12, undefined],
  ])('mailto of %j is %j', (value, uri) => {
    expect(mailtoUri(value)).toBe(uri);
  });

  // Letters and blanks go but visual characters stay, so "555;phone-context=x" keeps its ";" and
  // "-" and becomes "tel:555;-".
  it.each([
    ['+1 (555) 123-4567', 'tel:+1(555)123-4567'],
    ['555 1234 ext. #2', 'tel:5551234.%232'],
    ['555;phone-context=x', 'tel:555;-'],
    [5551234, 'tel:5551234'],
    ['call us', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('tel of %j is %j', (value, uri) => {
    expect(telUri(value)).toBe(uri);
  });
});

describe('handOffUri', () => {
  // Decoding comes before checking: "%0D%0A" turns into a real line break and is refused, while
  // "%2B" turns into "+" and is encoded again. "%E0%A4%A" is malformed, so decoding throws and the
  // result is undefined.
  it.each([
    ['mailto:office@school.test', 'mailto:office@school.test'],
    ['MAILTO:office@school.test', 'mailto:office@school.test'],
    ['mailto:office@school.test?subject=Hi&bcc=x@y.test', 'mailto:office@school.test'],
    [' mailto:office@school.test?bcc=x@y.test', 'mailto:office@school.test'],
    ['mailto:a%2Bb@school.test', 'mailto:a%2Bb@school.test'],
    ['mailto:a%20b@school.test', undefined],
    ['mailto:a@school.test,b@school.test', undefined],
    ['mailto:a@school.test%0D%0ABcc:x@y.test', undefined],
    ['mailto:', undefined],
    ['tel:+44 20 7946 0000', 'tel:+442079460000'],
    ['tel:+44%2020%207946%200000', 'tel:+442079460000'],
    ['tel:123%23', 'tel:123%23'],
    ['tel:call-me', undefined],
    ['https://school.test', undefined],
    ['mailto:%E0%A4%A', undefined],
  ])('%j hands off %p', (href, expected) => {
    expect(handOffUri(href)).toBe(expected);
  });
});
