/*
 * Pins the wording and order of the lines that report how two lists of package names differ:
 * additions come first, then removals, and equal lists give no line at all.
 */
import { shippedDifference } from './licenceTableFault';

describe('shippedDifference', () => {
  it.each([
    ['the same packages', ['a', 'b'], ['a', 'b'], []],
    ['a newly shipped package', ['a', 'b', 'c'], ['a', 'b'], ['shipped but not in the table: c']],
    ['a package no longer shipped', ['a'], ['a', 'b'], ['in the table but no longer shipped: b']],
    [
      'both',
      ['a', 'c', 'd'],
      ['a', 'b'],
      ['shipped but not in the table: c, d', 'in the table but no longer shipped: b'],
    ],
  ])('%s', (_, shipped, listed, lines) =>
    expect(shippedDifference(shipped, listed)).toEqual(lines),
  );
});
