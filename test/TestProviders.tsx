import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHolder, useThemeHolder } from '@/app/ThemeHolder';
import { AppTheme } from '@/styles/AppTheme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ThemedApp({ children }: { children: ReactNode }) {
  const { theme } = useThemeHolder();
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer>{children}</NavigationContainer>
    </PaperProvider>
  );
}

/** The providers the root view gives every screen, for screen tests. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeHolder initial={AppTheme.lightTheme}>
        <ThemedApp>{children}</ThemedApp>
      </ThemeHolder>
    </SafeAreaProvider>
  );
}
