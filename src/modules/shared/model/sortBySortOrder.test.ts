/*
 * Checks the order sortBySortOrder gives for numbers and for texts, the lists it passes without
 * comparing, and the ranks it refuses.
 */
import type { JsonValue } from '@/services/json';

import { sortBySortOrder } from './sortBySortOrder';

/**
 * The index keeps each row's place before the sort, so ranks 10, 2, 1.5 are expected back as 2, 1,
 * 0.
 */
const rows = (...ranks: (JsonValue | undefined)[]) =>
  ranks.map((sortRankC, index) => ({ index, sortRankC }));
const order = (sorted: { index: number }[]) => sorted.map((row) => row.index);

describe('sortBySortOrder', () => {
  it.each([
    ['numbers, numerically', rows(10, 2, 1.5), [2, 1, 0]],
    ['texts, by their characters', rows('b', 'B', 'a'), [1, 2, 0]],
    ['texts of digits as texts', rows('10', '9'), [0, 1]],
    ['a single row without a rank', rows(undefined), [0]],
  ])('sorts %s', (_name, list, expected) => {
    expect(order(sortBySortOrder(list))).toEqual(expected);
  });

  it('passes an empty list on', () => {
    const empty: { sortRankC?: JsonValue }[] = [];
    // Identity, not equality: the empty list itself comes back, while longer lists are copied
    // before the sort.
    expect(sortBySortOrder(empty)).toBe(empty);
  });

  it.each([
    ['a row without a rank', rows(1, undefined)],
    ['numbers mixed with texts', rows(1, '2')],
    ['a rank that is a flag', rows(true, false)],
  ])('fails on %s', (_name, list) => {
    expect(() => sortBySortOrder(list)).toThrow(TypeError);
  });
});
