import type { ViewStyle } from 'react-native';

import { touchTarget } from '@/widgets/touchTarget';

import { leadingHitAreas } from './leadingHitAreas';

const marginBefore = 10;
const gap = 5;

const n = (value: ViewStyle[keyof ViewStyle]) => (typeof value === 'number' ? value : 0);

// Where a button's hit area reaches along the bar, given where its drawing starts.
function hitSpan(style: ViewStyle, drawnAt: number, size: number) {
  return { from: drawnAt - n(style.paddingLeft), to: drawnAt + size + n(style.paddingRight) };
}
// The space a button takes in the row: its drawing plus the margin it had without a hit area.
const footprint = (style: ViewStyle, size: number) =>
  n(style.marginLeft) + n(style.paddingLeft) + size + n(style.paddingRight) + n(style.marginRight);
const hitHeight = (style: ViewStyle, size: number) =>
  n(style.paddingTop) + size + n(style.paddingBottom);

describe('leadingHitAreas', () => {
  it.each([
    ['a phone bar', 24, 26, false],
    ['a tablet bar', 32, 32, false],
    ['a phone bar with a close button', 24, 26, true],
  ])('on %s the two hit areas meet without overlapping', (_name, translate, access, hasClose) => {
    const areas = leadingHitAreas({
      translateSize: translate,
      accessibilitySize: access,
      marginBefore,
      hasCloseButton: hasClose,
      gap,
    });
    const translateSpan = hitSpan(areas.translate, marginBefore, translate);
    const accessSpan = hitSpan(areas.accessibility, marginBefore + translate + gap, access);
    expect(translateSpan.to).toBe(accessSpan.from);
    expect(accessSpan.to - accessSpan.from).toBe(touchTarget);
    expect(hitHeight(areas.translate, translate)).toBe(touchTarget);
    expect(hitHeight(areas.accessibility, access)).toBe(touchTarget);
    // What is drawn stays where it was.
    expect(footprint(areas.translate, translate)).toBe(marginBefore + translate);
    expect(footprint(areas.accessibility, access)).toBe(gap + access);
    // Before a close button the area stops half way to it.
    if (hasClose) expect(translateSpan.from).toBeGreaterThanOrEqual(marginBefore / 2);
    else expect(translateSpan.to - translateSpan.from).toBe(touchTarget);
  });

  it('grows the translate button into the space of a left-out accessibility button', () => {
    const areas = leadingHitAreas({
      translateSize: 24,
      marginBefore,
      hasCloseButton: true,
      gap,
    });
    const span = hitSpan(areas.translate, marginBefore, 24);
    expect(span.from).toBe(marginBefore / 2);
    expect(span.to - span.from).toBe(touchTarget);
  });

  it('adds nothing to a button already as large as a touch target', () => {
    const areas = leadingHitAreas({
      translateSize: 50,
      accessibilitySize: 50,
      marginBefore,
      hasCloseButton: false,
      gap,
    });
    expect(areas.translate).toMatchObject({ paddingLeft: 0, paddingRight: 0, paddingTop: 0 });
    expect(areas.accessibility).toMatchObject({ paddingLeft: 0, paddingRight: 0, paddingTop: 0 });
  });
});
