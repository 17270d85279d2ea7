// The dot's place in a full icon area of 64: 50 from the left, 15 from the bottom.
const fullLeft = 50;
const fullBottom = 15;

/**
 * Where the unread dot sits in an icon area of the given width: at its usual offset when the
 * area has room for it, else at the centred glyph's upper right, never past the area's edge.
 */
export function tabDotPosition(
  areaWidth: number,
  glyphSize: number,
  dotSize: number,
): { left: number; bottom: number } | { left: number; top: number } {
  if (areaWidth >= fullLeft + dotSize) return { left: fullLeft, bottom: fullBottom };
  const glyphRight = (areaWidth + glyphSize) / 2;
  return { left: Math.max(0, Math.min(glyphRight, areaWidth) - dotSize), top: 0 };
}
