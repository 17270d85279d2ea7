import type { JsonValue } from '@/services/json';

/**
 * Compares two sort ranks as the back end gave them: numbers numerically, texts by their
 * characters. Anything else, or a mix, cannot be compared and raises.
 */
function compareSortRanks(a: JsonValue | undefined, b: JsonValue | undefined): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  throw new TypeError('Sort_Order__c values cannot be compared');
}

/**
 * The rows sorted ascending by their sort rank; an empty list is returned as it is. Every row of
 * a list of two or more takes part in a comparison, so one without a rank fails the sort.
 */
export function sortBySortOrder<T extends { readonly sortRankC?: JsonValue }>(rows: T[]): T[] {
  if (rows.length === 0) return rows;
  return [...rows].sort((a, b) => compareSortRanks(a.sortRankC, b.sortRankC));
}
