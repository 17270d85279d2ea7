/*
 * Pins down how a feed entry becomes what the row and the detail page show: cleaned text, title,
 * link, picture and date line. Entries are built from partial records, so each case names only the
 * fields it is about. The picture rules also read the splash image and the logo from Globals,
 * which their tests set up first, and take the html service as an argument.
 */
import { Globals } from '@/globals/Globals';
import * as html from '@/services/html';
import type { JsonObject } from '@/services/json';

import {
  cleanFeedText,
  detailPicture,
  feedDateLine,
  feedLink,
  rowPicture,
  titleText,
} from './feedRules';
import { Item } from './Item';

/**
 * Fields left out become "", the same value an entry gets for an element the feed did not have.
 */
const item = (fields: JsonObject) => Item.fromJson(fields);

describe('cleanFeedText', () => {
  // In these literals a doubled backslash is one character, so the first input holds two
  // backslashes and an n, and the result one real line break. A t after a backslash becomes a tab,
  // even inside a path, while r and f vanish with theirs; any other letter keeps its backslash.
  // The rows with ordinary words make sure that an n without a backslash is never eaten.
  it.each([
    ['a converted line break', 'one\\\\ntwo', 'one\ntwo'],
    ['a run of backslashes before n', 'a\\\\\\\\nb', 'a\nb'],
    ['tabs, carriage returns and backspaces', 'a\\tb\\rc\\fd', 'a\tbcd'],
    ['a word ending in "n."', 'A record-breaking afternoon.', 'A record-breaking afternoon.'],
    ['a word ending in "n" before a blank', 'Open day in June', 'Open day in June'],
    ['a line break before "n"', 'end\\\\nnext', 'end\nnext'],
    ['a backslash before another letter', 'C:\\temp\\x', 'C:\temp\\x'],
  ])('handles %s', (_name, text, cleaned) => {
    expect(cleanFeedText(text)).toBe(cleaned);
  });
});

describe('titleText', () => {
  // The last two rows differ in cause, no element and an element with only an attribute, but both
  // must give undefined rather than "".
  it.each([
    ['a CDATA title', { __cdata: 'Fair' }, 'Fair'],
    ['a plain title', { $t: 'Fair' }, 'Fair'],
    ['CDATA over plain text', { $t: 'x', __cdata: 'Fair' }, 'Fair'],
    ['no title', '', undefined],
    ['a title without text', { lang: 'en' }, undefined],
  ])('reads %s', (_name, title, text) => {
    expect(titleText(item({ title }))).toBe(text);
  });
});

describe('feedLink', () => {
  // Where several addresses occur, the last one wins, whether they share one text or come from
  // repeated elements. Port, query and fragment stay part of the address, and a scheme is not
  // required.
  it.each([
    ['a plain address', { $t: 'https://s.test/a' }, 'https://s.test/a'],
    [
      'the text without its blanks and line breaks',
      { $t: '  https://s.test/a\\\\n' },
      'https://s.test/a',
    ],
    [
      'a port, "&" and "#"',
      { $t: 'http://s.test:8080/p?a=1&b=2#top' },
      'http://s.test:8080/p?a=1&b=2#top',
    ],
    ['a CDATA link', { __cdata: 'https://s.test/c' }, 'https://s.test/c'],
    [
      'the last of two addresses',
      { $t: 'see http://a.test/1 or http://b.test/2' },
      'http://b.test/2',
    ],
    ['an address without a scheme', { $t: 'www.s.test/news' }, 'www.s.test/news'],
    [
      'a repeated link element',
      [{ $t: 'http://a.test/1' }, { $t: 'http://b.test/2' }],
      'http://b.test/2',
    ],
    ['no address', { $t: 'nothing here' }, undefined],
    ['no link', '', undefined],
  ])('takes %s', (_name, link, expected) => {
    expect(feedLink(item({ link }))).toBe(expected);
  });
});

describe('pictures', () => {
  // Set again before each test, since one of them empties the splash address.
  beforeEach(() => {
    Globals.splashImageUrl = 'http://s.test/splash.png';
    Globals.homeObject = { App_Logo__c: 'http://s.test/logo.png' };
  });

  // The picture is an img tag inside the description's markup, so it has to be found in the text;
  // the enclosure gives its address as a member.
  const withImage = { __cdata: '<p><img src="http://s.test/d.png" alt="d"></p>' };
  const enclosure = { url: 'http://s.test/e.png' };

  // The order for a row is enclosure, description image, splash; an enclosure with an empty url
  // counts as none.
  it.each([
    ['the enclosure first', { enclosure, description: withImage }, 'http://s.test/e.png'],
    [
      'the description image without an enclosure',
      { description: withImage },
      'http://s.test/d.png',
    ],
    [
      'the description image for an empty enclosure',
      { enclosure: { url: '' }, description: withImage },
      'http://s.test/d.png',
    ],
    [
      'the splash without either',
      { description: { __cdata: '<p>text</p>' } },
      'http://s.test/splash.png',
    ],
  ])('shows in the row %s', (_name, fields, uri) => {
    expect(rowPicture(item(fields), html)).toBe(uri);
  });

  // The last step of that order: the entry has no picture and the splash address is empty, so the
  // logo from the settings record is left.
  it('falls back to the logo in the row without a splash image', () => {
    Globals.splashImageUrl = '';
    expect(rowPicture(item({}), html)).toBe('http://s.test/logo.png');
  });

  // Pictures from the entry are fitted whole, and only the splash fills the space. Unlike in the
  // row, an empty enclosure url is kept as the address when the description has an image.
  it.each([
    [
      'the enclosure, fitted',
      { enclosure, description: withImage },
      { uri: 'http://s.test/e.png', fit: 'contain' },
    ],
    [
      'the description image, fitted',
      { description: withImage },
      { uri: 'http://s.test/d.png', fit: 'contain' },
    ],
    [
      'an empty enclosure url when an image is described',
      { enclosure: { url: '' }, description: withImage },
      { uri: '', fit: 'contain' },
    ],
    [
      'the splash, filling',
      { description: { __cdata: 'no picture' } },
      { uri: 'http://s.test/splash.png', fit: 'cover' },
    ],
  ])('shows on the detail page %s', (_name, fields, picture) => {
    expect(detailPicture(item(fields), html)).toEqual(picture);
  });
});

describe('feedDateLine', () => {
  // The hour is shown on a 12-hour clock with no AM or PM: 14:30 gives 02:30. It is the hour as
  // written in the feed: 15:30 +0100 gives 03:30, with no shift for the offset. A one-digit day is
  // padded, two blanks part date and time, and a date in another form gives no line at all.
  it.each([
    ['a feed date', { $t: 'Mon, 05 Jul 2021 14:30:00 +0000' }, '05/07/2021  02:30'],
    ['a one-digit day', { $t: 'Fri, 4 Oct 2024 15:30:00 +0100' }, '04/10/2024  03:30'],
    ['another date form', { $t: '2021-07-05T14:30:00Z' }, undefined],
    ['no date', '', undefined],
  ])('shows %s', (_name, pubDate, line) => {
    expect(feedDateLine(item({ pubDate }))).toBe(line);
  });
});
