/*
 * Pins down the texts and link handling derived from a notification's headings, contents and url.
 * The table rows spell out the order of fallbacks, from the English heading through the contents
 * to a plain dash, and which links leave the app.
 */
import type { JsonValue } from '@/services/json';

import {
  englishHeading,
  newsHeading,
  newsLink,
  newsLinkAction,
  newsMessage,
  newsTitle,
} from './newsTexts';

/**
 * Leaving out the url gives an undefined member, the same as a notification without a link.
 */
const note = (
  headings: JsonValue | undefined,
  contents: JsonValue | undefined,
  url?: JsonValue,
) => ({
  headings,
  contents,
  url,
});

describe('newsTitle', () => {
  // Without a heading, the message is cut at single blanks to its first two words plus dots, and
  // one with no blank stays whole. In 'Hello  world' the second word is the empty text between the
  // two blanks, hence 'Hello ...'.
  it.each([
    ['one word', note(undefined, { en: 'Closed' }), 'Closed'],
    [
      'words split by line breaks only',
      note('', { en: 'School\nclosed\ntoday' }),
      'School\nclosed\ntoday',
    ],
    ['several words', note({}, { en: 'School is closed today' }), 'School is...'],
    [
      'a line break after the first blank',
      note(undefined, { en: 'Term\nstarts on Monday' }),
      'Term starts...',
    ],
    ['two blanks between the first words', note(undefined, { en: 'Hello  world' }), 'Hello ...'],
    [
      'a heading wins however long the message',
      note({ en: 'Sports day' }, { en: 'a b c d e' }),
      'Sports day',
    ],
    ['no contents and no heading', note(undefined, undefined), '-'],
    ['contents without English', note(undefined, { fr: 'Ecole fermée' }), 'Ecole fermée...'],
  ])('%s', (_case, notification, title) => {
    expect(newsTitle(notification)).toBe(title);
  });
});

describe('newsHeading', () => {
  // English contents win over a heading in another language, which is used only when no English
  // text exists.
  it.each([
    ['the English heading', note({ en: 'Trip' }, { en: 'Body' }), 'Trip'],
    ['no heading: the English contents', note(undefined, { en: 'Body' }), 'Body'],
    ['an empty heading map: the English contents', note({}, { en: 'Body' }), 'Body'],
    [
      'a heading without English: the English contents',
      note({ fr: 'Sortie' }, { en: 'Body' }),
      'Body',
    ],
    ['only a heading in another language', note({ fr: 'Sortie' }, {}), 'Sortie'],
    ['nothing at all', note('', null), '-'],
  ])('%s', (_case, notification, heading) => {
    expect(newsHeading(notification)).toBe(heading);
  });

  it('gives the share texts only the English members', () => {
    const notification = note({ fr: 'Sortie' }, { de: 'Ausflug' });
    // The two differ on a missing English text: the heading comes back empty, while the message
    // falls back to the German one.
    expect([englishHeading(notification), newsMessage(notification)]).toEqual(['', 'Ausflug']);
    expect(newsMessage(note(undefined, 'not a map'))).toBe('');
  });
});

describe('newsLink', () => {
  // A url that isn't a text is shown as its JSON, while null and '' count as no link.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['https://school.example/a', 'https://school.example/a'],
    [{ page: 2 }, '{"page":2}'],
  ])('%j shows as %j', (url, shown) => {
    expect(newsLink(note(undefined, undefined, url))).toBe(shown);
  });
});

describe('newsLinkAction', () => {
  it.each([
    ['mailto:office@school.example', 'external'],
    ['mailto:httpd@school.example', 'external'],
    ['tel:0123', 'external'],
    ['https://zoom.us/j/123', 'external'],
    ['https://school.zoom.us/j/123', 'external'],
    ['https://meet.google.com/abc-defg-hij', 'external'],
    ['https://user@meet.google.com:443/abc', 'external'],
    ['http://www.school.example', 'external'],
    ['https://school.example/news', 'inApp'],
    ['https://school.example/?next=zoom.us', 'inApp'],
    ['https://notzoom.us/j/1', 'inApp'],
    ['HTTPS://SCHOOL.EXAMPLE', 'external'],
  ])('%s opens %s', (target, action) => {
    expect(newsLinkAction(target)).toBe(action);
  });
});
