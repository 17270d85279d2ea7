import { convertDate } from '@/services/dates';
import type { HtmlReaders } from '@/services/html';
import { isJsonObject } from '@/services/json';
import { pictureOr } from '@/widgets/pictureOr';

import { elementText, memberText, type Item } from './Item';

const nonEmpty = (text: string | undefined) =>
  text === undefined || text === '' ? undefined : text;

/** The entry's title text (CDATA or plain), or none. */
export const titleText = (item: Item) => elementText(item.title);

const escapedText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The title as the detail page draws it, given its (translated) text: a CDATA title is markup as
 * written; a plain element's text stays text, so markup it escaped shows as written, as in the row.
 */
export function titleHtml(item: Item, text: string): string {
  const isMarkup = isJsonObject(item.title) && typeof item.title.__cdata === 'string';
  return isMarkup ? text : escapedText(text);
}

/** The entry's description text (CDATA or plain), or none. */
export const descriptionText = (item: Item) => elementText(item.description);

/**
 * The converted form's escapes turned back: a run of backslashes before "n" is a line break,
 * "\t" a tab, "\r" and "\f" nothing. No letter of the text is touched.
 */
export function cleanFeedText(text: string): string {
  return text
    .replace(/\\+n/g, '\n')
    .replace(/\\t/g, '\t')
    .replace(/\\[rf]/g, '');
}

const linkPattern = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/g;

function isWebAddress(text: string): boolean {
  if (!/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(text)) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The entry's address: the link element's text when it is one absolute web address (ports, "&"
 * and "#" kept), else the last address-like run in that text; none without either.
 */
export function feedLink(item: Item): string | undefined {
  const link = elementText(item.link);
  if (link === undefined) return undefined;
  const text = cleanFeedText(link).trim();
  if (isWebAddress(text)) return text;
  return text.match(linkPattern)?.at(-1) ?? undefined;
}

/** The row's picture: the enclosure's, else the description's first image, else the fallbacks. */
export function rowPicture(item: Item, readers: HtmlReaders): string | undefined {
  return (
    nonEmpty(memberText(item.enclosure, 'url')) ??
    pictureOr(readers.getHTMLImgSrc(descriptionText(item)))
  );
}

/** The detail page's picture, and whether it is fitted inside its box or fills it. */
export function detailPicture(
  item: Item,
  readers: HtmlReaders,
): { uri?: string; fit: 'contain' | 'cover' } {
  const description = descriptionText(item) ?? '';
  const enclosureUrl = memberText(item.enclosure, 'url');
  const hasImage =
    description.includes('<img src=') && nonEmpty(description.split('"')[1]) !== undefined;
  if (nonEmpty(enclosureUrl) !== undefined || hasImage) {
    return { uri: enclosureUrl ?? readers.getHTMLImgSrc(description), fit: 'contain' };
  }
  return { uri: pictureOr(undefined), fit: 'cover' };
}

/** The entry's date as "dd/MM/yyyy  hh:mm", or none when its text does not read as a feed date. */
export function feedDateLine(item: Item): string | undefined {
  const text = elementText(item.pubDate);
  if (text === undefined) return undefined;
  try {
    return convertDate({ $t: text });
  } catch {
    return undefined;
  }
}
