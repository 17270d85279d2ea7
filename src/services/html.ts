import { findOne, removeElement, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/** The text content of the HTML's body, entities decoded, the texts joined without separators. */
export function parseHtml(html: string): string {
  const document = parseDocument(html.replace(/\n/g, ''));
  const body = findOne((element) => element.name === 'body', document.children);
  if (body) return textContent(body);
  // The parser adds no implicit body: a fragment's body is all of it but a <head>.
  const head = findOne((element) => element.name === 'head', document.children);
  if (head) removeElement(head);
  return textContent(document);
}

/** The "src" of the first img element, or "" when there is none or the input is not HTML text. */
export function getHTMLImgSrc(html: unknown): string {
  if (typeof html !== 'string') return '';
  // Line feeds go from the address only: between attributes they are separators.
  const image = findOne((element) => element.name === 'img', parseDocument(html).children);
  return image?.attribs.src?.replace(/\n/g, '') ?? '';
}
