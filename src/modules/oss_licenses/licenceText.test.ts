/*
 * Checks, with small inputs, how licence texts and author lists are cleaned up for display.
 */
import { authorsText, licenceText } from './licenceText';

describe('licenceText', () => {
  // Blanks go in whole groups of five: seven leave two, four stay and ten vanish. In the first
  // case the escaped literal holds three backslashes and then one, and each run gives a single
  // break.
  it.each([
    ['a run of backslashes is one line break', 'one\\\\\\two\\three', 'one\ntwo\nthree'],
    ['CRLF and CR become LF', 'a\r\nb\rc', 'a\nb\nc'],
    ['paragraphs stay, longer gaps shrink to one blank line', 'a\n\nb\n\n\n\nc', 'a\n\nb\n\nc'],
    ['backslash breaks join the gap rule', 'a\n\\\nb', 'a\n\nb'],
    ['asterisks go', '**Bold** * note', 'bold  note'],
    ['five blanks go, without overlap', 'a     b|c       d|e    f', 'ab|c  d|e    f'],
    ['ten blanks go entirely', 'a          b', 'ab'],
    [
      'everything is lower-cased',
      'MIT License\nCopyright (C) Ann',
      'mit license\ncopyright (c) ann',
    ],
    ['a single line break stays', 'line one\nline two', 'line one\nline two'],
  ])('%s', (_, license, shown) => expect(licenceText(license)).toBe(shown));
});

describe('authorsText', () => {
  // Square brackets inside a name disappear too, so "Bo [core]" becomes "Bo core".
  it.each([
    [[], ''],
    [['Ann <ann@example.org>'], 'Ann <ann@example.org>'],
    [['Ann', 'Bo [core]'], 'Ann, Bo core'],
  ])('%j → %j', (authors, shown) => expect(authorsText(authors)).toBe(shown));
});
