/**
 * The space to add below a list under a collapsing banner, so that a list that scrolls at all can
 * scroll the whole banner away: otherwise a list only a little taller than its view ends with
 * the collapsed banner still standing between the top bar and the rows. A list that fits its
 * view does not scroll and needs none. In whole pixels, rounded up: the list measures its content
 * in whole pixels, so a whole tail adds exactly itself and the banner can go all the way.
 */
export function bannerTailSpace(
  contentHeight: number,
  viewportHeight: number,
  bannerHeight: number,
): number {
  if (viewportHeight <= 0 || contentHeight <= viewportHeight) return 0;
  return Math.max(0, Math.ceil(viewportHeight + bannerHeight - contentHeight));
}

/**
 * The rows' height from the list's content height, which holds the tail below them. A change of
 * less than a pixel keeps the height held: where the measure is not in whole pixels, each such
 * change could move the tail, and with it the content, again without end.
 */
export function rowsHeightOf(held: number, contentHeight: number, tail: number): number {
  const measured = contentHeight - tail;
  return Math.abs(measured - held) < 1 ? held : measured;
}
