import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBand } from '@/platform/shimmer';
import { AppTheme } from '@/styles/AppTheme';

/**
 * Shows the child under a moving shimmer while loading, the child itself otherwise. The child
 * stays the same element either way, so the end of a load does not make it anew (a framed page
 * in it would load again).
 */
export function ShimmerLoading({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <View style={isLoading && styles.frame}>
      {children}
      {isLoading && <ShimmerCover />}
    </View>
  );
}

// The child keeps its place and size; a layer in the base colour hides it, and a band of the
// highlight colour sweeps across that layer from left to right.
function ShimmerCover() {
  return (
    <View
      testID="shimmer-cover"
      style={[styles.cover, { backgroundColor: AppTheme.kShimmerBaseColor }]}
    >
      <ShimmerBand color={AppTheme.kShimmerHighlightColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
