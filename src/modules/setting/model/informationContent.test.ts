/*
 * Checks how informationContent splits a page's HTML into a picture and a body, using the real
 * readers from the html service. Each case gives the input and the whole expected result, so a
 * body changed by accident fails too.
 */
import * as html from '@/services/html';

import { informationContent } from './informationContent';

describe('informationContent', () => {
  // Several cases turn on the first double-quoted text, wherever it stands. With class="" it is
  // empty, so the image stays in the body; with class="lead" it is "lead", so the image moves up.
  // Single-quoted markup has none and stays whole. In the src="x" paragraph it is "x", so only the
  // lack of an image keeps that text unchanged.
  it.each([
    ['a paragraph without a picture', '<p>Welcome</p>', { body: '<p>Welcome</p>' }],
    [
      'a double-quoted image before the text',
      '<img src="https://s.test/a.png"><p>Hi</p>',
      { picture: 'https://s.test/a.png', body: '<p>Hi</p>' },
    ],
    [
      'a link to the same address, which stays',
      '<p><img alt="x" src="https://s.test/a.png"/> see <a href="https://s.test/a.png">it</a></p>',
      {
        picture: 'https://s.test/a.png',
        body: '<p> see <a href="https://s.test/a.png">it</a></p>',
      },
    ],
    [
      'two images: only the first moves up',
      '<img src="https://s.test/1.png"><img src="https://s.test/2.png">',
      { picture: 'https://s.test/1.png', body: '<img src="https://s.test/2.png">' },
    ],
    [
      '"src=" in the text but no image element',
      '<p>Use src="x" in code</p>',
      { body: '<p>Use src="x" in code</p>' },
    ],
    [
      'single-quoted attributes only',
      "<img src='https://s.test/a.png'><p>Hi</p>",
      { body: "<img src='https://s.test/a.png'><p>Hi</p>" },
    ],
    [
      'an empty first quoted attribute',
      '<p class="">x</p><img src="https://s.test/a.png">',
      { body: '<p class="">x</p><img src="https://s.test/a.png">' },
    ],
    [
      'another quoted attribute first',
      '<p class="lead">x</p><img src="https://s.test/a.png">',
      { picture: 'https://s.test/a.png', body: '<p class="lead">x</p>' },
    ],
    [
      'markup and entities around the image kept as written',
      '<p>A &amp; B<br>\n<IMG src="https://s.test/a.png" >&nbsp;end</p>',
      { picture: 'https://s.test/a.png', body: '<p>A &amp; B<br>\n&nbsp;end</p>' },
    ],
  ])('%s', (_, text, content) => expect(informationContent(text, html)).toEqual(content));
});
