import { inlineHtmlPrefix } from '@/platform/webview/addressRules';

// Characters a URI may carry as they are: letters, digits, the marks and the reserved characters.
// "#" and "%" are not among them, so a colour such as "#fff" cannot end the page at a fragment.
const keptAsIs = /^[A-Za-z0-9\-_.!~*'();/?:@&=+$,]$/;

const replacementCharacter = '%EF%BF%BD';

function encodeCharacter(character: string): string {
  if (keptAsIs.test(character)) return character;
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return replacementCharacter;
  }
}

/**
 * A data: address that shows the HTML text as a page of its own: every character but the URI
 * characters percent-encoded, characters outside US-ASCII as their UTF-8 bytes.
 */
export function inlineHtmlDataUri(html: string): string {
  let encoded = '';
  for (const character of html) encoded += encodeCharacter(character);
  return inlineHtmlPrefix + encoded;
}
