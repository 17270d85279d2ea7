/*
 * Checks the hole and the bubble's origin on plain boxes, taking the insets from the real slides.
 */
import { bubbleOrigin, holeAround } from './showcaseGeometry';
import { showcaseSlides } from './showcaseSlides';

/**
 * Needs `true`: without the accessibility button the list has one slide and the second name would
 * be undefined.
 */
const [translate, accessibility] = showcaseSlides(true);

describe('the tour geometry', () => {
  it.each([
    [
      'a wide target',
      { x: 10, y: 20, width: 40, height: 24 },
      { centerX: 30, centerY: 32, diameter: 56 },
    ],
    [
      'a tall target',
      { x: 0, y: 0, width: 10, height: 30 },
      { centerX: 5, centerY: 15, diameter: 46 },
    ],
    ['a zero box', { x: 5, y: 5, width: 0, height: 0 }, { centerX: 5, centerY: 5, diameter: 16 }],
  ])('centres the hole on %s, as wide as its longer side plus 8 each way', (_name, box, hole) => {
    // For the wide target the diameter is 40 + 2 * 8 = 56; a zero box keeps 16 from the padding
    // alone.
    expect(holeAround(box)).toEqual(hole);
  });

  it.each([
    ['translate', translate, { left: 40, top: 145 }],
    ['accessibility', accessibility, { left: 42, top: 145 }],
  ])('drops the %s bubble 45 below the target top', (_name, slide, origin) => {
    // Only the inset differs between the slides: 40 + 0 against 40 + 2.
    expect(bubbleOrigin({ x: 40, y: 100, width: 24, height: 24 }, slide)).toEqual(origin);
  });
});
