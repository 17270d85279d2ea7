import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export type AnimatedColor = string | Animated.AnimatedInterpolation<string>;

type Transition = { from: string; to: string; progress: Animated.Value };

/**
 * The colour, changing from the last one over `durationMs` with an ease curve whenever it
 * changes; at rest it is the colour itself.
 */
export function useColorTransition(color: string, durationMs: number): AnimatedColor {
  const last = useRef(color);
  // The animated value comes with a change: a colour that never changes never makes one.
  const [transition, setTransition] = useState<Transition>();

  useEffect(() => {
    if (last.current === color) return;
    const from = last.current;
    last.current = color;
    const progress = new Animated.Value(0);
    setTransition({ from, to: color, progress });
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
  }, [color, durationMs]);

  if (transition?.to !== color) return color;
  return transition.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [transition.from, transition.to],
  });
}
