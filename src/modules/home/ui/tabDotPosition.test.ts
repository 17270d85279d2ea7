/*
 * Pins the dot's place on both sides of the width where its usual offset stops fitting, 50 + 7 =
 * 57.
 */
import { tabDotPosition } from './tabDotPosition';

describe('tabDotPosition', () => {
  it.each([
    ['a full area', 64, 24, { left: 50, bottom: 15 }],
    ['an area just wide enough', 57, 24, { left: 50, bottom: 15 }],
    ['a phone tab of eight', 48.75, 24, { left: 29.375, top: 0 }],
    ['a tab narrower than its glyph', 20, 24, { left: 13, top: 0 }],
    ['a tab narrower than the dot', 5, 24, { left: 0, top: 0 }],
  ])('places the dot in %s', (_name, width, glyph, expected) => {
    // At 48.75 the glyph ends at (48.75 + 24) / 2 = 36.375, and taking off the dot's 7 gives
    // 29.375.
    expect(tabDotPosition(width, glyph, 7)).toEqual(expected);
  });
});
