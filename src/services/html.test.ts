/*
 * Pins the text and the picture address that are read out of HTML fragments and whole documents.
 * Most parseHtml rows are about where the body starts when no body element is written, and the
 * getHTMLImgSrc rows about which img counts and what happens to line feeds.
 */
import { getHTMLImgSrc, parseHtml } from './html';

describe('parseHtml', () => {
  // Head matter is skipped only up to the first body node, so a style before the paragraph is
  // dropped while one after it adds its text and gives "ab".
  it.each([
    ['two paragraphs on two lines', '<p>a</p>\n<p>b</p>', 'ab'],
    ['a line feed inside a text', '<p>one\ntwo</p>', 'onetwo'],
    ['entities', '<p>Tom &amp; Jerry&nbsp;&#39;s</p>', "Tom & Jerry\u00a0's"],
    ['a whole document', '<html><head><title>T</title></head><body><b>x</b>y</body></html>', 'xy'],
    ['a head without a body', '<html><head><title>T</title></head><p>x</p></html>', 'x'],
    ['plain text', 'just text', 'just text'],
    ['a style before the body', '<style>p{color:red}</style><p>a</p>', 'a'],
    ['a title and meta before the body', '<title>T</title><meta charset="utf-8"><b>x</b>', 'x'],
    ['a script before the body', '<script>var a = 1;</script> <p>b</p>', 'b'],
    ['a style inside the body', '<p>a</p><style>b</style>', 'ab'],
    ['text before a style', 'a<style>b</style>', 'ab'],
    ['a comment and a doctype first', '<!DOCTYPE html><!-- c --><title>T</title>x', 'x'],
    ['an html element without head or body', '<html><style>s</style><p>y</p></html>', 'y'],
    ['only head matter', '<title>T</title><style>s</style>', ''],
  ])('reads %s', (_, html, text) => {
    expect(parseHtml(html)).toBe(text);
  });
});

describe('getHTMLImgSrc', () => {
  // The first img decides even without a src, so the third row gives "" and not "b.png". A line
  // feed after "<img" has to survive until parsing, because it separates the tag name from the
  // attribute.
  it.each([
    ['a paragraph without a picture', '<p>text</p>', ''],
    ['two pictures', '<p><img src="a.png"></p><img src="b.png">', 'a.png'],
    ['a first picture without src', '<img alt="x"><img src="b.png">', ''],
    [
      'a nested picture',
      '<div>\n<span><img src="https://x.test/p.jpg?a=1&amp;b=2"/></span></div>',
      'https://x.test/p.jpg?a=1&b=2',
    ],
    ['a line feed between the attributes', '<img\nsrc="a.png">', 'a.png'],
    [
      'a line feed inside the address',
      '<img src="https://x.test/\na.png">',
      'https://x.test/a.png',
    ],
    ['an upper-case tag and attribute', '<IMG SRC="c.gif">', 'c.gif'],
    ['text that is not HTML', 'no tags at all', ''],
  ])('reads %s', (_, html, src) => {
    expect(getHTMLImgSrc(html)).toBe(src);
  });

  it.each([null, undefined, 42, { src: 'a.png' }])('gives "" for the non-text %j', (value) => {
    expect(getHTMLImgSrc(value)).toBe('');
  });
});
