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

/**
 * The text cut into plain pieces and links. One trailing full stop stays outside a link; a
 * "www." address opens as "http://…" and an e-mail address as "mailto:…".
 */
export function linkify(text: string, mode: LinkDisplayMode = 'asWritten'): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  const push = (plain: string) => {
    if (plain) pieces.push({ text: plain });
  };
  for (const match of text.matchAll(linkPattern)) {
    let found = match[0];
    const start = match.index;
    if (found.endsWith('.')) found = found.slice(0, -1);
    if (!found) continue;
    const isMail = !/^(?:https?:\/\/|www\.)/i.test(found);
    const target = isMail ? `mailto:${found}` : /^www\./i.test(found) ? `http://${found}` : found;
    push(text.slice(last, start));
    pieces.push({ text: displayOf(found, isMail, mode), target });
    last = start + found.length;
  }
  push(text.slice(last));
  return pieces;
}
