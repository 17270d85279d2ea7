import type { ShowcaseSlide } from './showcaseSlides';

/** A box in window coordinates, as `measureInWindow` reports it. */
export type WindowBox = { x: number; y: number; width: number; height: number };

export type Circle = { centerX: number; centerY: number; diameter: number };

const holePadding = 8;
const bubbleDrop = 45;

/** The clear circle over a target: centred on it, as wide as its longer side grown by 8 all round. */
export function holeAround(box: WindowBox): Circle {
  return {
    centerX: box.x + box.width / 2,
    centerY: box.y + box.height / 2,
    diameter: Math.max(box.width, box.height) + 2 * holePadding,
  };
}

/** Where the bubble's top-left corner (its pointer) stands for a slide's target. */
export function bubbleOrigin(box: WindowBox, slide: ShowcaseSlide): { left: number; top: number } {
  return { left: box.x + slide.bubbleInset, top: box.y + bubbleDrop };
}
