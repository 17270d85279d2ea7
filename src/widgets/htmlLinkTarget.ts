export type HtmlLinkTarget = 'externalBrowser' | 'inAppPage';

/**
 * Where a link tapped in rich text opens: only the scheme "http", exactly as written, goes to the
 * external browser; "https", "HTTP", "mailto:" and addresses without a scheme open in the app.
 */
export function htmlLinkTarget(href: string): HtmlLinkTarget {
  return href.split(':')[0] === 'http' ? 'externalBrowser' : 'inAppPage';
}
