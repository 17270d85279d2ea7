// The browser has no native animation driver: an animation that asks for it falls back to the JS
// driver with a console warning meant for native builds. The toolkit's components ask for it
// without an option to say otherwise, so every animation is handed to the JS driver instead.
import { Animated } from 'react-native';

export const hasNativeAnimationDriver = false;

type DriverConfig = { useNativeDriver?: boolean } | undefined;

const onJsDriver = <C extends DriverConfig>(config: C): C =>
  config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;

let isChosen = false;

export function chooseAnimationDriver(): void {
  if (isChosen) return;
  isChosen = true;
  const { timing, spring, decay, event } = Animated;
  Object.assign(Animated, {
    timing: (value: never, config: Parameters<typeof timing>[1]) =>
      timing(value, onJsDriver(config)),
    spring: (value: never, config: Parameters<typeof spring>[1]) =>
      spring(value, onJsDriver(config)),
    decay: (value: never, config: Parameters<typeof decay>[1]) => decay(value, onJsDriver(config)),
    event: (mapping: Parameters<typeof event>[0], config?: Parameters<typeof event>[1]) =>
      event(mapping, onJsDriver(config)),
  });
}
