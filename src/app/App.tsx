import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '@/navigation/RootStack';
import { allowAllOrientations } from '@/platform/orientation';
import { AppTheme } from '@/styles/AppTheme';

import { ThemeHolder, useThemeHolder } from './ThemeHolder';

function navigationTheme(theme: MD3Theme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
    },
  };
}

function MaterialApp() {
  const { theme } = useThemeHolder();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer theme={navTheme} documentTitle={{ formatter: () => 'Tarvel' }}>
        <RootStack />
      </NavigationContainer>
    </PaperProvider>
  );
}

/** The root view: the theme holder above the app, in light mode whatever the system says. */
export function App() {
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
