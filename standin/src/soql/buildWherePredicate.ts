/*
 * Turns a parsed WHERE clause into a function that tells whether a record matches. `toTokens`
 * flattens the parser's chain, then `parseOr`, `parseAnd` and `parseFactor` walk the tokens by
 * recursive descent and combine smaller predicates into larger ones. `conditionPredicate` makes
 * the leaves, resolving field names and parsing literals while building. An unknown field or
 * unsupported literal therefore fails even when there are no records to test.
 */
import type { ValueCondition, WhereClause } from 'soql-parser-js';

import type { JsonObject } from '../losslessJson';
import { SoqlError } from './SoqlError';
import { valuesEqual } from './compareValues';
import type { Literal } from './parseLiteral';
import { parseLiteral } from './parseLiteral';

export type Predicate = (record: JsonObject) => boolean;

/**
 * Conditions are the only tokens that are objects; `parseFactor` tells them apart by that.
 */
type Token = '(' | ')' | 'AND' | 'OR' | 'NOT' | { condition: ValueCondition };

const unsupported = (what: string) =>
  new SoqlError('MALFORMED_QUERY', `${what} is not supported by the stand-in`);

// The parser hands WHERE over as a right-leaning chain with parenthesis counts on the
// conditions, not as a tree, so it is flattened to tokens and parsed again with precedence.
function toTokens(clause: WhereClause): Token[] {
  const tokens: Token[] = [];
  let node: WhereClause | undefined = clause;
  while (node) {
    const left = node.left as Record<string, unknown> | null;
    const open = typeof left?.openParen === 'number' ? left.openParen : 0;
    const close = typeof left?.closeParen === 'number' ? left.closeParen : 0;
    // The order of the pushes restores the written order: opening parentheses, condition, closing
    // ones, then the operator that links to the next node. `(a = 1 OR b = 2) AND c = 3` becomes
    // `(`, a, `OR`, b, `)`, `AND`, c.
    for (let i = 0; i < open; i += 1) tokens.push('(');
    // A `left` without field or function, or none at all, adds no condition; its node contributes
    // just parentheses and operator.
    if (left && ('field' in left || 'fn' in left)) {
      if (!('field' in left) || 'valueQuery' in left || 'dateLiteralVariable' in left) {
        throw unsupported('This kind of condition');
      }
      tokens.push({ condition: left as unknown as ValueCondition });
    }
    for (let i = 0; i < close; i += 1) tokens.push(')');
    const operator = 'operator' in node ? node.operator : undefined;
    if (operator) tokens.push(operator);
    node = 'right' in node ? node.right : undefined;
  }
  return tokens;
}

export function buildWherePredicate(
  clause: WhereClause,
  resolveField: (name: string) => string,
): Predicate {
  const tokens = toTokens(clause);
  // The reading position is shared by the three parse functions; each leaves it on the first token
  // it did not use.
  let pos = 0;
  const malformed = () => new SoqlError('MALFORMED_QUERY', 'unexpected token in WHERE');

  // Lowest precedence, so it collects whole AND groups: `a OR b AND c` reads as `a OR (b AND c)`.
  // It may name `parseAnd` before its definition because nothing runs until all three are
  // assigned.
  const parseOr = (): Predicate => {
    const parts = [parseAnd()];
    while (tokens[pos] === 'OR') {
      pos += 1;
      parts.push(parseAnd());
    }
    return parts.length === 1 ? parts[0] : (record) => parts.some((part) => part(record));
  };
  const parseAnd = (): Predicate => {
    const parts = [parseFactor()];
    while (tokens[pos] === 'AND') {
      pos += 1;
      parts.push(parseFactor());
    }
    return parts.length === 1 ? parts[0] : (record) => parts.every((part) => part(record));
  };
  const parseFactor = (): Predicate => {
    const token = tokens[pos];
    pos += 1;
    if (token === 'NOT') {
      // Takes one factor, not a whole expression, so `NOT a AND b` means `(NOT a) AND b`.
      const inner = parseFactor();
      return (record) => !inner(record);
    }
    if (token === '(') {
      const inner = parseOr();
      if (tokens[pos] !== ')') throw malformed();
      pos += 1;
      return inner;
    }
    // Past the end the token is `undefined`, which is no object, so a clause that stops short
    // falls through to the error.
    if (typeof token === 'object') return conditionPredicate(token.condition, resolveField);
    throw malformed();
  };

  const predicate = parseOr();
  // Leftover tokens, such as a closing parenthesis without a partner, would otherwise be ignored
  // without notice.
  if (pos !== tokens.length) throw malformed();
  return predicate;
}

function conditionPredicate(
  condition: ValueCondition,
  resolveField: (name: string) => string,
): Predicate {
  const field = resolveField(condition.field);
  const types = condition.literalType;
  // A list may carry one type per value or a single type for all of them.
  const literalAt = (text: string, index: number): Literal =>
    parseLiteral(text, Array.isArray(types) ? types[index] : types);
  const valueOf = (record: JsonObject) => record[field] ?? null;

  switch (condition.operator as string) {
    case '=':
    case '!=':
    case '<>': {
      if (Array.isArray(condition.value)) throw unsupported('A list with this operator');
      const literal = literalAt(condition.value, 0);
      const isEqual = condition.operator === '=';
      // Comparing with `isEqual` covers both operators: for `!=` the record matches when
      // `valuesEqual` gives false. A null field thus matches `!= 'x'`.
      return (record) => valuesEqual(valueOf(record), literal) === isEqual;
    }
    case 'IN':
    case 'NOT IN': {
      const texts = Array.isArray(condition.value) ? condition.value : [condition.value];
      // `map` passes the index as second argument, which is how each text finds its own type.
      const literals = texts.map(literalAt);
      const isIn = condition.operator === 'IN';
      return (record) => literals.some((literal) => valuesEqual(valueOf(record), literal)) === isIn;
    }
    default:
      throw unsupported(`The operator ${condition.operator}`);
  }
}
