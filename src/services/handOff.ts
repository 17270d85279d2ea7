import type { JsonValue } from '@/services/json';

/** The address with the part before the last "@" percent-encoded, as a mailto: path wants it. */
export function encodeMailAddress(address: string): string {
  const at = address.lastIndexOf('@');
  return at < 0
    ? encodeURIComponent(address)
    : `${encodeURIComponent(address.slice(0, at))}${address.slice(at)}`;
}

/**
 * "mailto:" and a record's e-mail value, or undefined when the value is not one plain address: a
 * blank, "?", "&", "," or line break could add recipients or mail headers.
 */
export function mailtoUri(value: JsonValue | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  if (!address || /[\s?&,]/.test(address)) return undefined;
  return `mailto:${encodeMailAddress(address)}`;
}

/**
 * "tel:" and a record's phone value with blanks and everything outside RFC 3966's visual
 * characters dropped ("#" sent as %23), or undefined when no digit is left.
 */
export function telUri(value: JsonValue | undefined): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const number = String(value).replace(/[^0-9+*#\-.(),;]/g, '');
  if (!/\d/.test(number)) return undefined;
  return `tel:${number.replace(/#/g, '%23')}`;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * A written "mailto:" or "tel:" link cleaned as a record's value is: the address alone (a mail
 * link's query of headers is dropped), or undefined when it is not usable or of another scheme.
 */
export function handOffUri(href: string): string | undefined {
  const match = /^\s*(mailto|tel):([^?#]*)/i.exec(href);
  if (!match) return undefined;
  const value = decoded(match[2]);
  if (value === undefined) return undefined;
  return match[1].toLowerCase() === 'mailto' ? mailtoUri(value) : telUri(value);
}
