/*
 * Checks the grid's column count and the label length at which scrolling starts, with rows on both
 * sides of each limit.
 */
import { isMarqueeLabel, studentColumns } from './studentGrid';

describe('the students grid', () => {
  // Only "phone" gets the smaller base of 3; an unknown or undefined device kind counts as 4.
  // Landscape adds one, so a "watch" in landscape has 5.
  it.each<[string | undefined, boolean, number]>([
    ['phone', false, 3],
    ['phone', true, 4],
    ['tablet', false, 4],
    ['tablet', true, 5],
    [undefined, false, 4],
    ['watch', true, 5],
  ])('a %s in landscape %p has %i columns', (deviceType, isLandscape, columns) => {
    expect(studentColumns(deviceType, isLandscape)).toBe(columns);
  });

  // The limits are inclusive: 11 characters still fit in portrait and 18 in landscape, and one
  // more starts the scrolling.
  it.each<[number, boolean, boolean]>([
    [11, false, false],
    [12, false, true],
    [12, true, false],
    [18, true, false],
    [19, true, true],
  ])('a label of %i characters in landscape %p scrolls: %p', (length, isLandscape, scrolls) => {
    expect(isMarqueeLabel('x'.repeat(length), isLandscape)).toBe(scrolls);
  });
});
