import { findOne, isTag, isText, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

type ChildNode = ReturnType<typeof parseDocument>['children'][number];

// Elements that an HTML document parser puts into the head while no body content has come yet.
const headElements = new Set([
  'base',
  'basefont',
  'bgsound',
  'head',
  'link',
  'meta',
  'noframes',
  'noscript',
  'script',
  'style',
  'template',
  'title',
]);

function belongsToHead(node: ChildNode): boolean {
  if (isTag(node)) return headElements.has(node.name);
  if (isText(node)) return node.data.trim() === '';
  return true;
}

/** The text content of the HTML's body, entities decoded, the texts joined without separators. */
export function parseHtml(html: string): string {
  const document = parseDocument(html.replace(/\n/g, ''));
  const body = findOne((element) => element.name === 'body', document.children);
  if (body) return textContent(body);
  // The parser adds no implicit body: the body starts at the first node that is not head matter.
  const root = findOne((element) => element.name === 'html', document.children, false);
  const nodes = root?.children ?? document.children;
  const start = nodes.findIndex((node) => !belongsToHead(node));
  return start < 0 ? '' : textContent(nodes.slice(start));
}

/** The "src" of the first img element, or "" when there is none or the input is not HTML text. */
export function getHTMLImgSrc(html: unknown): string {
  if (typeof html !== 'string') return '';
  // Line feeds go from the address only: between attributes they are separators.
  const image = findOne((element) => element.name === 'img', parseDocument(html).children);
  return image?.attribs.src?.replace(/\n/g, '') ?? '';
}

/** The text without its first img element, cut out where it stands so the rest keeps its bytes. */
export function withoutFirstImage(html: string): string {
  const document = parseDocument(html, { withStartIndices: true, withEndIndices: true });
  const image = findOne((element) => element.name === 'img', document.children);
  if (image?.startIndex == null || image.endIndex == null) return html;
  return html.slice(0, image.startIndex) + html.slice(image.endIndex + 1);
}

/** The readers as the HTML chunk hands them to the rules of a page that has loaded it. */
export type HtmlReaders = {
  parseHtml: typeof parseHtml;
  getHTMLImgSrc: typeof getHTMLImgSrc;
  withoutFirstImage: typeof withoutFirstImage;
};
