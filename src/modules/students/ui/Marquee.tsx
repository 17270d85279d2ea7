import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

const gap = 50;
const velocity = 30;
const pauseMs = 5000;
const startPadding = 10;
const accelerationMs = 1000;
const decelerationMs = 500;

/**
 * One line of text that scrolls past, round after round: it speeds up over a second, runs at 30
 * logical pixels a second, slows down over half a second and rests for five seconds.
 */
export function Marquee({ text, style }: { text: string; style: TextStyle }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (textWidth === 0) return;
    const round = textWidth + gap;
    // Distance covered while the speed ramps up linearly, and while it ramps down.
    const rampUp = (velocity * accelerationMs) / 2000;
    const rampDown = (velocity * decelerationMs) / 2000;
    const steady = Math.max(0, round - rampUp - rampDown);
    const step = (toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(offset, { toValue: -toValue, duration, easing, useNativeDriver: false });
    const animation = Animated.loop(
      Animated.sequence([
        step(rampUp, accelerationMs, Easing.quad),
        step(rampUp + steady, (steady / velocity) * 1000, Easing.linear),
        step(round, decelerationMs, Easing.out(Easing.quad)),
        Animated.delay(pauseMs),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [offset, textWidth]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
      contentContainerStyle={styles.line}
    >
      <Animated.View testID="marquee" style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        <View style={{ width: gap }} />
        {/* The copy that follows is for the eye only. */}
        <Text style={style} numberOfLines={1} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { alignItems: 'flex-start', paddingLeft: startPadding },
  row: { flexDirection: 'row' },
});
