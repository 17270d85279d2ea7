/*
 * Compares record values with query literals and with each other. Both comparisons first reduce a
 * JSON value through `plain`, which unwraps `JsonNumber` and turns a missing value into null.
 * `valuesEqual` serves WHERE conditions and `compareValues` serves sorting.
 */
import type { JsonValue } from '../losslessJson';
import { JsonNumber } from '../losslessJson';
import type { Literal } from './parseLiteral';

type Plain = string | number | boolean | null;

function plain(value: JsonValue | undefined): Plain | undefined {
  if (value === undefined || value === null) return null;
  if (value instanceof JsonNumber) return value.value;
  // Lists and objects have no plain form. `undefined` keeps them from equalling any literal, null
  // included, while `compareValues` ranks them as null.
  if (typeof value === 'object') return undefined;
  return value;
}

/** SOQL equality: texts compare without regard to case, a missing field equals null. */
export function valuesEqual(value: JsonValue | undefined, literal: Literal): boolean {
  const left = plain(value);
  if (typeof left === 'string' && typeof literal === 'string') {
    return left.toLowerCase() === literal.toLowerCase();
  }
  // No conversion between types: the text `5` does not equal the number 5.
  return left === literal;
}

const typeRank = (value: Plain) =>
  typeof value === 'boolean' ? 0 : typeof value === 'number' ? 1 : 2;

/** Order of two non-null sort values: numbers by value, texts without regard to case. */
export function compareValues(a: JsonValue | undefined, b: JsonValue | undefined): number {
  const left = plain(a) ?? null;
  const right = plain(b) ?? null;
  if (left === null || right === null) return left === right ? 0 : left === null ? -1 : 1;
  // Mixed types get a fixed order, booleans, numbers, then texts, so 5 against `a` gives 1 - 2 =
  // -1.
  if (typeRank(left) !== typeRank(right)) return typeRank(left) - typeRank(right);
  const x = typeof left === 'string' ? left.toLowerCase() : left;
  const y = typeof right === 'string' ? (right as string).toLowerCase() : right;
  return x < y ? -1 : x > y ? 1 : 0;
}
