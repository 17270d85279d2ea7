import type { TextStyle } from 'react-native';

// A browser draws its focus ring inside the field's own outline: "none" takes it away, which a
// width of 0 does not. The native style types know no "none".
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
