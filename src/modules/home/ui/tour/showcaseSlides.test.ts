/*
 * Pins the slides' order and content, and the text of the counter.
 */
import { showcaseCounter, showcaseSlides } from './showcaseSlides';

describe('the tour slides', () => {
  it('point at the translate button, then at the accessibility button', () => {
    // Whole objects are compared, so a changed text, radius or inset fails here as well as a
    // changed order.
    expect(showcaseSlides(true)).toEqual([
      {
        target: 'translate',
        text: 'Translate/Traducción/翻译/ترجمة/Traduction',
        bubbleRadius: 8,
        bubbleInset: 0,
      },
      { target: 'accessibility', text: 'Accessibility Settings', bubbleRadius: 2, bubbleInset: 2 },
    ]);
  });

  it('leave out the accessibility slide on a bar without that button', () => {
    expect(showcaseSlides(false).map((slide) => slide.target)).toEqual(['translate']);
  });

  it.each([
    [0, 2, '1/2'],
    [1, 2, '2/2'],
    [0, 1, '1/1'],
    [9, 12, '10/12'],
  ])('count slide index %i of %i as %j', (index, count, text) => {
    // The index counts from 0 and the text from 1, so index 9 of 12 reads 10/12.
    expect(showcaseCounter(index, count)).toBe(text);
  });
});
