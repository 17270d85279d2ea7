import { StyleSheet, View, type ViewStyle } from 'react-native';

import { bandShare, sweepMs, type ShimmerBandProps } from './types';

export type { ShimmerBandProps } from './types';

// The browser runs the sweep itself: a gradient band moved by a CSS animation needs no measure,
// no element per slice and no script on every frame, for each of a page's many placeholders.
// Keyframes only reach the page through a created style sheet, never inline.
const sweep = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: `${bandShare * 100}%`,
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: `translateX(${100 / bandShare}%)` },
    },
  ],
  animationDuration: `${sweepMs}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A bright band sweeping across its parent from left to right, for ever. */
export function ShimmerBand({ color }: ShimmerBandProps) {
  const gradient = {
    backgroundImage: `linear-gradient(90deg, transparent, ${color}, transparent)`,
  } as unknown as ViewStyle;
  return <View style={[styles.band, gradient]} />;
}

const styles = StyleSheet.create({ band: sweep });
