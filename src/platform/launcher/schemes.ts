/** The address's scheme in lower case (leading blanks dropped), or "" when it has none. */
function schemeOf(url: string): string {
  return /^\s*([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
}

/** True for an http or https address. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

const browserSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/** The schemes a browser tab may be pointed at; javascript:, data: and the like are not. */
export function isOpenableInBrowser(url: string): boolean {
  return browserSchemes.has(schemeOf(url));
}

/** The address cut before its query or fragment, for logs: a query may carry personal data. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

const deviceRefusedSchemes = new Set(['javascript', 'data', 'file', 'content']);

/**
 * The addresses the device launcher hands on: anything with a scheme but script, inline data and
 * local files. Custom schemes stay, since student apps deep-link into installed apps.
 */
export function isOpenableOnDevice(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== '' && !deviceRefusedSchemes.has(scheme);
}
