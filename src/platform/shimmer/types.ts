/** The bright band is this share of the covered width. */
export const bandShare = 0.3;
/** One sweep of the band from the left edge out past the right one. */
export const sweepMs = 1500;

export type ShimmerBandProps = {
  /** The band's colour at its brightest, in its middle. */
  color: string;
};
