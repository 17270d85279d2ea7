// The application's lifecycle as the screens name it: "resumed" when the app is in front again.
import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'resumed' | 'inactive' | 'paused';

const states: Partial<Record<AppStateStatus, LifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** Hears every later change of the lifecycle state; the result stops listening. */
export function subscribeLifecycle(listener: (state: LifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = states[status];
    if (state) listener(state);
  });
  return () => subscription.remove();
}
