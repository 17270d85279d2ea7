import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBand } from '@/platform/shimmer';
import { AppTheme } from '@/styles/AppTheme';

/** Shows the child under a moving shimmer while loading, the child itself otherwise. */
export function ShimmerLoading({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children: ReactNode;
}) {
  if (!isLoading) return <>{children}</>;
  return <Shimmer>{children}</Shimmer>;
}

// The child keeps its place and size; a layer in the base colour hides it, and a band of the
// highlight colour sweeps across that layer from left to right.
function Shimmer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      {children}
      <View
        testID="shimmer-cover"
        style={[styles.cover, { backgroundColor: AppTheme.kShimmerBaseColor }]}
      >
        <ShimmerBand color={AppTheme.kShimmerHighlightColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
