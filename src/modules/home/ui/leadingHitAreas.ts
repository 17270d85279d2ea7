import type { ViewStyle } from 'react-native';

import { grownPressable } from '@/widgets/touchTarget';

type LeadingLayout = {
  translateSize: number;
  /** Absent when the bar leaves the accessibility button out. */
  accessibilitySize?: number;
  /** Space before the translate button: the bar's edge, or the close button when it is shown. */
  marginBefore: number;
  hasCloseButton: boolean;
  /** Space between the translate and the accessibility buttons. */
  gap: number;
};

/**
 * The translate and accessibility buttons' styles, which grow their hit areas to the touch target:
 * they stand `gap` apart, so each takes its share of the gap and grows away from the other; the
 * translate button also grows towards the bar's edge, or up to half way to a close button.
 */
export function leadingHitAreas(layout: LeadingLayout): {
  translate: ViewStyle;
  accessibility: ViewStyle;
} {
  const { translateSize, accessibilitySize, marginBefore, hasCloseButton, gap } = layout;
  const translateRight = Math.floor(gap / 2);
  const hasAccessibility = accessibilitySize !== undefined;
  return {
    translate: grownPressable(
      translateSize,
      translateSize,
      {
        // Beyond the bar's edge a touch cannot land anyway.
        left: hasCloseButton ? Math.floor(marginBefore / 2) : undefined,
        right: hasAccessibility ? translateRight : undefined,
      },
      { left: marginBefore },
    ),
    accessibility: hasAccessibility
      ? grownPressable(
          accessibilitySize,
          accessibilitySize,
          { left: gap - translateRight },
          { left: gap },
        )
      : {},
  };
}
