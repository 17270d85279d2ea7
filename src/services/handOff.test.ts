import { mailtoUri, telUri } from './handOff';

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
