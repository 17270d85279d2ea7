import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export type AnimatedColor = string | Animated.AnimatedInterpolation<string>;

/**
 * The colour, changing from the last one over `durationMs` with an ease curve whenever it
 * changes; at rest it is the colour itself.
 */
export function useColorTransition(color: string, durationMs: number): AnimatedColor {
  const last = useRef(color);
  const [progress] = useState(() => new Animated.Value(0));
  const [transition, setTransition] = useState<{ from: string; to: string }>();

  useEffect(() => {
    if (last.current === color) return;
    const from = last.current;
    last.current = color;
    progress.setValue(0);
    setTransition({ from, to: color });
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setTransition(undefined);
    });
    return () => animation.stop();
  }, [color, durationMs, progress]);

  if (transition?.to !== color) return color;
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [transition.from, transition.to],
  });
}
