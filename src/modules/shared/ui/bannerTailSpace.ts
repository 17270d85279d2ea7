/**
 * The space to add below a list under a collapsing banner, so that a list that scrolls at all can
 * scroll the whole banner away: otherwise a list only a little taller than its view ends with
 * the collapsed banner still standing between the top bar and the rows. A list that fits its
 * view does not scroll and needs none.
 */
export function bannerTailSpace(
  contentHeight: number,
  viewportHeight: number,
  bannerHeight: number,
): number {
  if (viewportHeight <= 0 || contentHeight <= viewportHeight) return 0;
  return Math.max(0, viewportHeight + bannerHeight - contentHeight);
}
