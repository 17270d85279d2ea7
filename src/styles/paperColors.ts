import type { MD3Theme } from 'react-native-paper';

import type { ColorScheme } from './AppThemeData';

/** Paper's colours with the scheme's roles written in, so Paper controls wear the same colours. */
export function paperColors(
  colors: MD3Theme['colors'],
  scheme: ColorScheme,
  errorColor: string,
): MD3Theme['colors'] {
  return {
    ...colors,
    primary: scheme.primary,
    secondary: scheme.secondary,
    surface: scheme.surface,
    background: scheme.background,
    error: errorColor,
    onPrimary: scheme.onPrimary,
    onSecondary: scheme.onSecondary,
    onSurface: scheme.onSurface,
    onBackground: scheme.onBackground,
    onError: scheme.onError,
  };
}
