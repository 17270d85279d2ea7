// The named references a translation service writes; any other needs the full table.
const commonNames: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

// A numeric reference decodes to its own character only outside the ranges HTML replaces or
// refuses (NUL, the C1 controls, surrogates, beyond Unicode).
function plainCodePoint(code: number): number | undefined {
  const isPlain =
    (code >= 0x01 && code <= 0x7f) ||
    (code >= 0xa0 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0x10ffff);
  return isPlain ? code : undefined;
}

function numericValue(body: string): number | undefined {
  if (!body.startsWith('#')) return undefined;
  const isHex = body[1] === 'x' || body[1] === 'X';
  const code = parseInt(body.slice(isHex ? 2 : 1, -1), isHex ? 16 : 10);
  return plainCodePoint(code);
}

/**
 * `text` with its character references decoded, when each is a terminated numeric one or one of
 * the few named ones translations carry; undefined when another kind needs the full decoder. A
 * bare "&" stays as it is.
 */
export function decodeCommonReferences(text: string): string | undefined {
  let isCommon = true;
  const decoded = text.replace(
    /&(#[xX][\da-fA-F]+;|#\d+;|[a-zA-Z][a-zA-Z\d]*;|[#a-zA-Z\d])?/g,
    (match, body: string | undefined) => {
      if (body === undefined) return match;
      const code = numericValue(body);
      if (code !== undefined) return String.fromCodePoint(code);
      const named = body.endsWith(';') ? commonNames[body.slice(0, -1)] : undefined;
      if (named !== undefined) return named;
      isCommon = false;
      return match;
    },
  );
  return isCommon ? decoded : undefined;
}
