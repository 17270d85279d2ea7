/*
 * Checks the hit slop arithmetic on plain numbers, with nothing rendered. The two helpers add a
 * button's size to its slops to get the full hit area, which is compared with `touchTarget`; a
 * side left out counts as 0.
 */
import { touchTarget } from '@/widgets/touchTarget';

import { leadingHitSlops } from './leadingHitSlops';

const width = (size: number, slop: { left?: number; right?: number }) =>
  size + (slop.left ?? 0) + (slop.right ?? 0);
const height = (size: number, slop: { top?: number; bottom?: number }) =>
  size + (slop.top ?? 0) + (slop.bottom ?? 0);

describe('leadingHitSlops', () => {
  it.each([
    ['a phone bar', 24, 26, false],
    ['a tablet bar', 32, 32, false],
    ['a phone bar with a close button', 24, 26, true],
  ])('on %s the two hit areas meet without overlapping', (_name, translate, access, hasClose) => {
    const slops = leadingHitSlops({
      translateSize: translate,
      accessibilitySize: access,
      marginBefore: 10,
      hasCloseButton: hasClose,
      gap: 5,
    });
    // The gap of 5 is split into floor(5 / 2) = 2 and 5 - 2 = 3. A larger sum would make the areas
    // overlap, a smaller one would leave a dead strip between them.
    expect(slops.translate.right! + slops.accessibility.left!).toBe(5);
    expect(width(access, slops.accessibility)).toBe(touchTarget);
    expect(height(translate, slops.translate)).toBe(touchTarget);
    expect(height(access, slops.accessibility)).toBe(touchTarget);
    // Before a close button the left slop is capped at half of the margin of 10, so the full touch
    // width is not promised there.
    if (hasClose) expect(slops.translate.left).toBeLessThanOrEqual(5);
    else expect(width(translate, slops.translate)).toBe(touchTarget);
  });

  it('adds nothing to a button already as large as a touch target', () => {
    const slops = leadingHitSlops({
      translateSize: 50,
      accessibilitySize: 50,
      marginBefore: 10,
      hasCloseButton: false,
      gap: 5,
    });
    // The gap is still shared out as 2 and 3; the other sides are clamped at 0.
    expect(slops.translate).toEqual({ top: 0, bottom: 0, left: 0, right: 2 });
    expect(slops.accessibility).toEqual({ top: 0, bottom: 0, left: 3, right: 0 });
  });
});
