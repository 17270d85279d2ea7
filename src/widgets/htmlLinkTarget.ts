export type HtmlLinkTarget = 'externalBrowser' | 'inAppPage' | 'handOff';

/** Which rule a page's rich text follows for its web links. */
export type HtmlLinkOpening = 'byScheme' | 'outside';

/**
 * Where a link tapped in rich text opens. "mailto:" and "tel:" always go to the system's handler
 * (cleaned there), as the in-app web view cannot open them. By scheme: only "http", exactly as
 * written, goes to the external browser; "https", "HTTP" and addresses without a scheme open in
 * the app. Outside: every other link goes to the external browser.
 */
export function htmlLinkTarget(
  href: string,
  opening: HtmlLinkOpening = 'byScheme',
): HtmlLinkTarget {
  // A browser drops the blanks before a scheme, so they cannot hide a mail link's headers.
  if (/^\s*(mailto|tel):/i.test(href)) return 'handOff';
  if (opening === 'outside') return 'externalBrowser';
  return href.split(':')[0] === 'http' ? 'externalBrowser' : 'inAppPage';
}
