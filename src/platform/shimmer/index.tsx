/*
 * Draws the sweeping band from a row of slices with fixed opacities and moves the row as one
 * piece. The parent's width arrives through onLayout, sets the band's size and travel, and starts
 * the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { bandShare, sweepMs, type ShimmerBandProps } from './types';

export type { ShimmerBandProps } from './types';

// Slices that fade in and out, brightest in the middle, stand in for a gradient.
const sliceCount = 16;
/**
 * Measured at each slice's centre: slice 0 gives 0.0625, slices 7 and 8 give 0.9375, slice 15 is
 * back at 0.0625.
 */
const sliceOpacities = Array.from(
  { length: sliceCount },
  (_, i) => 1 - Math.abs(((i + 0.5) * 2) / sliceCount - 1),
);

/** A bright band sweeping across its parent from left to right, for ever, on the native driver. */
export function ShimmerBand({ color }: ShimmerBandProps) {
  const [width, setWidth] = useState(0);
  // The initialiser runs once, so every render shares one animated value.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Nothing to sweep until the first layout; a later width change stops this loop and starts
    // another.
    if (width === 0) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const bandWidth = width * bandShare;
  // At a width of 200 the band is 60 wide and travels from -60 to 200, hidden at both ends.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, width],
  });

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        {sliceOpacities.map((opacity, index) => (
          <View key={index} style={[styles.slice, { opacity, backgroundColor: color }]} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  slice: { flex: 1 },
});
