/*
 * Turns the keyboard's show and hide events into state, so a component using the hook renders
 * again when either changes it.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the on-screen keyboard is up. */
export function useIsKeyboardShown(): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Without this the listeners would outlive the component and go on setting its state.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return isShown;
}
