// The system back button and leaving the app; only Android has either.
import { BackHandler } from 'react-native';

/** Ends the app at once. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** `handler` answers true when it dealt with the back press; the result stops listening. */
export function addBackPressListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
