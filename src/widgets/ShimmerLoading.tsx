import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { platformName } from '@/platform/device';
import { AppTheme } from '@/styles/AppTheme';

const periodMs = 1500;
// The bright band is this share of the width; its slices fade in and out, brightest in the
// middle, to stand in for a gradient.
const bandShare = 0.3;
const sliceCount = 16;
const bandOpacities = Array.from(
  { length: sliceCount },
  (_, i) => 1 - Math.abs(((i + 0.5) * 2) / sliceCount - 1),
);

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
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: platformName !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const bandWidth = width * bandShare;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, width],
  });

  return (
    <View style={styles.frame} onLayout={onLayout}>
      {children}
      <View
        testID="shimmer-cover"
        style={[styles.cover, { backgroundColor: AppTheme.kShimmerBaseColor }]}
      >
        <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
          {bandOpacities.map((opacity, index) => (
            <View
              key={index}
              style={[styles.slice, { opacity, backgroundColor: AppTheme.kShimmerHighlightColor }]}
            />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  slice: { flex: 1 },
});
