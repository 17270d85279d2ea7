/*
 * Converts the text of a query literal to a JavaScript value, guided by the type the parser gave
 * it. A type outside the handled ones is refused with a `SoqlError` rather than compared as text.
 */
import type { LiteralType } from 'soql-parser-js';

import { SoqlError } from './SoqlError';

export type Literal = string | number | boolean | null;

const escapes: Record<string, string> = {
  n: '\n',
  r: '\r',
  t: '\t',
  b: '\b',
  f: '\f',
  '"': '"',
  "'": "'",
  '\\': '\\',
};

function unquote(text: string): string {
  // Drops the outer quotes and resolves escapes in one pass: `'O\'Brien'` becomes `O'Brien`. An
  // escape missing from the table keeps its backslash.
  return text.slice(1, -1).replace(/\\(.)/g, (all, ch: string) => escapes[ch] ?? all);
}

export function parseLiteral(text: string, type: LiteralType | undefined): Literal {
  switch (type) {
    case 'STRING':
      return unquote(text);
    case 'INTEGER':
    case 'DECIMAL':
      return Number(text);
    case 'BOOLEAN':
      return text.toUpperCase() === 'TRUE';
    case 'NULL':
      return null;
    default:
      throw new SoqlError(
        'MALFORMED_QUERY',
        `${type ?? 'This'} literal is not supported by the stand-in`,
      );
  }
}
