import type { HtmlReaders } from '@/services/html';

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

/**
 * The information page's picture and body: with "src=" in the text, a non-empty first quoted
 * attribute and a first image with a source, that image goes on top and out of the body.
 * Otherwise the body is the text as it stands.
 */
export function informationContent(html: string, readers: HtmlReaders): InformationContent {
  if (!html.includes('src=')) return { body: html };
  const picture = readers.getHTMLImgSrc(html);
  if (picture === '' || !firstQuoted(html)) return { body: html };
  return { picture, body: readers.withoutFirstImage(html) };
}
