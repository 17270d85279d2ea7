const rawTextOpen = /^<(style|script)\b/i;
const rawTextClose = /^<\/(style|script)\b/i;

/**
 * A visible, deterministic stand-in translation: the marker `[<code>&#x2019;] ` goes in front
 * of the first run of text (shown as `[fr’] ` once the app decodes the reference). Markup,
 * and the insides of style and script elements, pass through unchanged.
 */
export function pseudoTranslate(text: string, code: string): string {
  const marker = `[${code}&#x2019;] `;
  let isRawText = false;
  let isMarked = false;
  // Splitting on a captured group puts the tags at the odd positions.
  return text
    .split(/(<[^>]*>)/)
    .map((part, index) => {
      if (index % 2 === 1) {
        if (rawTextOpen.test(part)) isRawText = true;
        else if (rawTextClose.test(part)) isRawText = false;
        return part;
      }
      if (isMarked || isRawText || part.trim() === '') return part;
      isMarked = true;
      return part.replace(/^(\s*)/, `$1${marker}`);
    })
    .join('');
}
