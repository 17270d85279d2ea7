import type { PushArrival, PushNotification } from './types';

/** An arrival whose first decision is passed on and every later one ignored. */
export function createArrival(
  notification: PushNotification,
  onDisplay: () => void,
  onWithhold: () => void,
): PushArrival {
  let isDecided = false;
  const decide = (action: () => void) => {
    if (isDecided) return;
    isDecided = true;
    action();
  };
  return {
    notification,
    display: () => decide(onDisplay),
    withhold: () => decide(onWithhold),
  };
}
