import type { TextStyle } from 'react-native';

/**
 * For a text field whose own outline shows the focus. Only a browser draws a focus ring of its
 * own, so on a device there is nothing to take away.
 */
export const noFocusRing: TextStyle = {};
