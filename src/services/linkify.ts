/** How a found address is shown: as written, "www." given "http://", or without its scheme. */
export type LinkDisplayMode = 'asWritten' | 'wwwGetsScheme' | 'stripScheme';

export type TextPiece = { text: string } | { text: string; target: string };

// A web address runs to the next blank; an e-mail address is the usual local@domain form. Only
// these two kinds are found, so no other scheme (javascript:, data:) can become a link.
const linkPattern =
  /(?:https?:\/\/|www\.)\S+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;

function displayOf(found: string, isMail: boolean, mode: LinkDisplayMode): string {
  if (isMail) return found;
  if (mode === 'wwwGetsScheme' && /^www\./i.test(found)) return `http://${found}`;
  if (mode === 'stripScheme') return found.replace(/^https?:\/\//i, '');
  return found;
}

// Full stops and ellipses that end an address close the sentence (or a title cut short with
// "..."); no address ends in one.
const trailingStops = /[.\u2026]+$/;
const webStart = /^(?:https?:\/\/|www\.)/i;
const webAddress = /^(?:https?:\/\/|www\.)./i;

/**
 * The text cut into plain pieces and links. The full stops or ellipsis after an address stay
 * outside its link; a "www." address opens as "http://…" and an e-mail address as "mailto:…".
 */
export function linkify(text: string, mode: LinkDisplayMode = 'asWritten'): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  const push = (plain: string) => {
    if (plain) pieces.push({ text: plain });
  };
  for (const match of text.matchAll(linkPattern)) {
    const start = match.index;
    const isMail = !webStart.test(match[0]);
    const found = match[0].replace(trailingStops, '');
    // "www..." is no address once its stops are gone.
    if (!isMail && !webAddress.test(found)) continue;
    const target = isMail ? `mailto:${found}` : /^www\./i.test(found) ? `http://${found}` : found;
    push(text.slice(last, start));
    pieces.push({ text: displayOf(found, isMail, mode), target });
    last = start + found.length;
  }
  push(text.slice(last));
  return pieces;
}
