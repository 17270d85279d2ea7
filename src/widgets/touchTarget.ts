import type { Insets } from 'react-native';

// The platforms ask for touch targets of 44 points (iOS) and 48 dp (Android): 48 serves both.
export const touchTarget = 48;

/** The hit slop that grows a square of `size` to the touch target, split evenly. */
export function evenHitSlop(size: number): Insets {
  const each = Math.max(0, (touchTarget - size) / 2);
  return { top: each, bottom: each, left: each, right: each };
}

/** The padding the UI kit's icon button puts around its icon on each side. */
export const iconButtonPadding = 8;
