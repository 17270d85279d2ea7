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
