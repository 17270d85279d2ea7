/*
 * Builds the root view as nested providers: safe area outermost, then the theme holder, then
 * Paper, with navigation and the snack bar host inside. The held theme feeds both libraries: Paper
 * takes it whole, navigation takes a theme derived from it. MaterialApp has to stay below
 * ThemeHolder, because useThemeHolder throws without one above it.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '@/navigation/RootStack';
import { useBrowserBack } from '@/navigation/useBrowserBack';
import { allowAllOrientations } from '@/platform/orientation';
import { AppTheme, type AppThemeData } from '@/styles/AppTheme';
import { SnackBarHost } from '@/widgets/SnackBar';

import { ThemeHolder, useThemeHolder } from './ThemeHolder';

/**
 * Colours not mapped here, such as border and notification, keep the navigation library's defaults
 * whatever the app theme says.
 */
function navigationTheme(theme: AppThemeData): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colorScheme.primary,
      background: theme.scaffoldBackgroundColor,
      card: theme.colorScheme.surface,
      text: theme.colorScheme.onSurface,
    },
  };
}

function MaterialApp() {
  const { theme } = useThemeHolder();
  // Recomputed when the theme object is replaced, so other re-renders pass the same object on; a
  // theme changed in place would go unnoticed.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const { navigationRef, onStateChange } = useBrowserBack();
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer
        ref={navigationRef}
        theme={navTheme}
        documentTitle={{ formatter: () => 'Tarvel' }}
        onStateChange={onStateChange}
      >
        <RootStack />
      </NavigationContainer>
      <SnackBarHost />
    </PaperProvider>
  );
}

/** The root view: the theme holder above the app, in light mode whatever the system says. */
export function App() {
  // Repeats the request main already makes, once per mount, and does not hold up the first render.
  useEffect(() => {
    void allowAllOrientations();
  }, []);
  return (
    <SafeAreaProvider>
      <ThemeHolder initial={AppTheme.lightTheme}>
        <MaterialApp />
      </ThemeHolder>
    </SafeAreaProvider>
  );
}
