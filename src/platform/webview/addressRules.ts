import { isWebAddress } from '@/platform/launcher/schemes';

/** The start of an inline page's address: HTML in UTF-8, the text percent-encoded after it. */
export const inlineHtmlPrefix = 'data:text/html;charset=utf-8,';

/**
 * Whether the web view may load this address: any http or https page, the empty page frames start
 * from, and an inline page only as the view's own first address. javascript:, file: and every
 * other scheme are refused.
 */
export function isLoadableAddress(url: string, firstAddress: string): boolean {
  if (isWebAddress(url) || url === 'about:blank') return true;
  return url === firstAddress && url.startsWith(inlineHtmlPrefix);
}

const frameSandbox = 'allow-scripts allow-forms allow-popups';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of the browser's frame. A site of another origin keeps its own origin (its cookies
 * and storage), which cannot reach this page; an inline page, or a page of the app's own origin,
 * gets an opaque origin, since with scripts and its real origin it could lift its own sandbox.
 */
export function frameSandboxFor(url: string, appOrigin: string): string {
  const origin = isWebAddress(url) ? originOf(url) : undefined;
  return origin !== undefined && origin !== appOrigin
    ? `${frameSandbox} allow-same-origin`
    : frameSandbox;
}
