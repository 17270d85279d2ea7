import { parseDocument } from 'htmlparser2';
import { findOne } from 'domutils';

import { getHTMLImgSrc } from '@/services/html';

export type InformationContent = {
  /** The picture that stands above the text, when there is one. */
  picture?: string;
  body: string;
};

/** The text between the first two double quotes, or undefined with fewer than two. */
function firstQuoted(html: string): string | undefined {
  const open = html.indexOf('"');
  const close = open < 0 ? -1 : html.indexOf('"', open + 1);
  return close < 0 ? undefined : html.slice(open + 1, close);
}

/** The text without its first img element, cut out where it stands so the rest keeps its bytes. */
function withoutFirstImage(html: string): string {
  const document = parseDocument(html, { withStartIndices: true, withEndIndices: true });
  const image = findOne((element) => element.name === 'img', document.children);
  if (image?.startIndex == null || image.endIndex == null) return html;
  return html.slice(0, image.startIndex) + html.slice(image.endIndex + 1);
}

/**
 * The information page's picture and body: with "src=" in the text, a non-empty first quoted
 * attribute and a first image with a source, that image goes on top and out of the body.
 * Otherwise the body is the text as it stands.
 */
export function informationContent(html: string): InformationContent {
  if (!html.includes('src=')) return { body: html };
  const picture = getHTMLImgSrc(html);
  if (picture === '' || !firstQuoted(html)) return { body: html };
  return { picture, body: withoutFirstImage(html) };
}
