import type { Insets } from 'react-native';

import { touchTarget } from '@/widgets/touchTarget';

type LeadingLayout = {
  translateSize: number;
  accessibilitySize: number;
  /** Space before the translate button: the bar's edge, or the close button when it is shown. */
  marginBefore: number;
  hasCloseButton: boolean;
  /** Space between the translate and the accessibility buttons. */
  gap: number;
};

/**
 * Hit slops for the translate and accessibility buttons, which stand `gap` apart: each grows away
 * from the other, so their hit areas never overlap; the translate button takes its share of the
 * gap and grows towards the bar's edge (up to the close button when one is there).
 */
export function leadingHitSlops(layout: LeadingLayout): {
  translate: Insets;
  accessibility: Insets;
} {
  const { translateSize, accessibilitySize, marginBefore, hasCloseButton, gap } = layout;
  const translateRight = Math.floor(gap / 2);
  const accessibilityLeft = gap - translateRight;
  const translateWanted = Math.max(0, touchTarget - translateSize - translateRight);
  // Beyond the bar's edge a touch cannot land anyway; before a close button the slop stops at half.
  const translateLeft = hasCloseButton
    ? Math.min(translateWanted, Math.floor(marginBefore / 2))
    : translateWanted;
  const vertical = (size: number) => Math.max(0, (touchTarget - size) / 2);
  return {
    translate: {
      top: vertical(translateSize),
      bottom: vertical(translateSize),
      left: translateLeft,
      right: translateRight,
    },
    accessibility: {
      top: vertical(accessibilitySize),
      bottom: vertical(accessibilitySize),
      left: accessibilityLeft,
      right: Math.max(0, touchTarget - accessibilitySize - accessibilityLeft),
    },
  };
}
