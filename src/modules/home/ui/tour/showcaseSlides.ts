/** The bar's buttons the tour points at. */
export type ShowcaseTarget = 'translate' | 'accessibility';

export type ShowcaseSlide = {
  target: ShowcaseTarget;
  /** Shown as written: the tour runs before any language has been chosen. */
  text: string;
  bubbleRadius: number;
  /** How far right of the target's left edge the bubble starts. */
  bubbleInset: number;
};

const allSlides: readonly ShowcaseSlide[] = [
  {
    target: 'translate',
    text: 'Translate/Traducción/翻译/ترجمة/Traduction',
    bubbleRadius: 8,
    bubbleInset: 0,
  },
  { target: 'accessibility', text: 'Accessibility Settings', bubbleRadius: 2, bubbleInset: 2 },
];

/** The tour's slides in order; a bar without the accessibility button has nothing for slide 2. */
export function showcaseSlides(hasAccessibilityButton: boolean): readonly ShowcaseSlide[] {
  return hasAccessibilityButton
    ? allSlides
    : allSlides.filter((slide) => slide.target !== 'accessibility');
}

/** "1/2", "2/2": the slide's number counted from 1 over the number of slides. */
export function showcaseCounter(index: number, count: number): string {
  return ':i/:n'.replace(':i', String(index + 1)).replace(':n', String(count));
}
