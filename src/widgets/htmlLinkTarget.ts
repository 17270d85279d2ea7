export type HtmlLinkTarget = 'externalBrowser' | 'inAppPage' | 'handOff';

/**
 * Where a link tapped in rich text opens: only the scheme "http", exactly as written, goes to the
 * external browser; "mailto:" and "tel:" go to the system's handler, as the in-app web view cannot
 * open them; "https", "HTTP" and addresses without a scheme open in the app.
 */
export function htmlLinkTarget(href: string): HtmlLinkTarget {
  if (/^(mailto|tel):/i.test(href)) return 'handOff';
  return href.split(':')[0] === 'http' ? 'externalBrowser' : 'inAppPage';
}
