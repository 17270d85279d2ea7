import type { AppThemeData } from '@/styles/AppTheme';

/** Props that make a Paper button look like the theme's raised button. */
export function raisedButtonProps({ raisedButtonTheme: look }: AppThemeData) {
  return {
    mode: 'elevated' as const,
    buttonColor: look.backgroundColor,
    textColor: look.foregroundColor,
    style: { borderRadius: look.borderRadius, minWidth: look.minWidth },
    contentStyle: { minHeight: look.minHeight },
    labelStyle: look.labelStyle,
  };
}
