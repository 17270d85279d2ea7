/*
 * Runs withLineBreaks over pairs of input and expected HTML. Rows whose two strings are equal
 * matter as much as the others: they pin the breaks that must stay untouched.
 */
import { withLineBreaks } from './htmlLineBreaks';

describe('withLineBreaks', () => {
  // One input can hold both kinds: in "<p>a\nb</p>\n<p>c</p>" the break between a and b becomes a
  // <br>, while the one between the paragraphs stays.
  it.each([
    ['a break in text', 'Line one\nline two', 'Line one<br>line two'],
    ['two breaks, a blank line', 'one\n\ntwo', 'one<br><br>two'],
    ['a break between inline elements', '<b>x</b>\n<i>y</i>', '<b>x</b><br><i>y</i>'],
    ['a break after a reference', 'Fish &amp;\nchips', 'Fish &amp;<br>chips'],
    ['a break inside a paragraph', '<p>a\nb</p>\n<p>c</p>', '<p>a<br>b</p>\n<p>c</p>'],
    [
      'breaks against a block edge',
      '<p>\nText\n</p>text\n<p>x</p>',
      '<p>\nText\n</p>text\n<p>x</p>',
    ],
    ['breaks at the start and end', '\nTitle\n', '\nTitle\n'],
    ['a break after a <br>', 'a<br>\nb', 'a<br>\nb'],
    ['breaks inside a tag', '<a\nhref="x">l\nm</a>', '<a\nhref="x">l<br>m</a>'],
    ['preformatted text', '<pre>a\nb</pre>', '<pre>a\nb</pre>'],
    ['a comment', '<!-- a\nb -->c\nd', '<!-- a\nb -->c<br>d'],
    ['no break', '<p>plain</p>', '<p>plain</p>'],
  ])('writes %s', (_name, html, expected) => {
    expect(withLineBreaks(html)).toBe(expected);
  });
});
