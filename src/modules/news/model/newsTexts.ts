import { displayText, isJsonObject, type JsonValue } from '@/services/json';

import type { NotificationList } from './NotificationList';

function englishOf(value: JsonValue | undefined): string | undefined {
  if (!isJsonObject(value)) return undefined;
  const english = value.en;
  return typeof english === 'string' && english !== '' ? english : undefined;
}

function firstTextOf(value: JsonValue | undefined): string | undefined {
  if (!isJsonObject(value)) return undefined;
  return Object.values(value).find((text): text is string => typeof text === 'string' && !!text);
}

/** Absent, the empty text and the empty map all mean the notification has no heading. */
export function hasHeading(notification: NotificationList): boolean {
  const { headings } = notification;
  if (headings === undefined || headings === null || headings === '') return false;
  return !(isJsonObject(headings) && Object.keys(headings).length === 0);
}

/** The English heading, or "" without one: the share subject and the in-app page's title. */
export function englishHeading(notification: NotificationList): string {
  return englishOf(notification.headings) ?? '';
}

/** The message: the English contents, else the first text of the contents, else "". */
export function newsMessage(notification: NotificationList): string {
  return englishOf(notification.contents) ?? firstTextOf(notification.contents) ?? '';
}

/** The heading a list row shows: the English heading, else the English contents, else any text. */
export function newsHeading(notification: NotificationList): string {
  return (
    englishOf(notification.headings) ??
    englishOf(notification.contents) ??
    firstTextOf(notification.headings) ??
    '-'
  );
}

/**
 * The detail page's title. Without a heading a message of several words shows its first two
 * words and "...", a one-word message (or one split by line breaks only) in full.
 */
export function newsTitle(notification: NotificationList): string {
  if (hasHeading(notification)) return newsHeading(notification);
  const message = newsMessage(notification);
  if (!message) return newsHeading(notification);
  if (message.split(' ').length === 1) return message;
  const words = message.replace(/\n/g, ' ').split(' ');
  return `${words[0]} ${words[1]}...`;
}

/** The notification's link as the page shows it; undefined without one. */
export function newsLink(notification: NotificationList): string | undefined {
  const link = displayText(notification.url);
  return link === '' ? undefined : link;
}

// The authority's host: no user part, no port, lower case; undefined without "//".
function hostOf(target: string): string | undefined {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(target)?.[1];
  if (authority === undefined) return undefined;
  return authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
}

function isMeetingHost(host: string | undefined): boolean {
  if (!host) return false;
  return host === 'zoom.us' || host.endsWith('.zoom.us') || host === 'meet.google.com';
}

export type NewsLinkAction = 'external' | 'inApp';

/**
 * Where a tapped link of a notification opens. Mail, other schemes, meeting links and plain
 * "http" go to the device; the rest (https) opens in the in-app page.
 */
export function newsLinkAction(target: string): NewsLinkAction {
  const scheme = target.slice(0, Math.max(0, target.indexOf(':')));
  if (!target.includes('http') || !/^https?$/.test(scheme)) return 'external';
  if (isMeetingHost(hostOf(target))) return 'external';
  if (scheme === 'http') return 'external';
  return 'inApp';
}
