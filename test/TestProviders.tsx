import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHolder, useThemeHolder } from '@/app/ThemeHolder';
import type { CommonRoute, CommonStackParams } from '@/navigation/CommonStackParams';
import { commonScreens } from '@/navigation/commonScreens';
import { commonPages } from '@/navigation/pages';
import { AppTheme } from '@/styles/AppTheme';
import { SnackBarHost } from '@/widgets/SnackBar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ThemedApp({ children }: { children: ReactNode }) {
  const { theme } = useThemeHolder();
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer>{children}</NavigationContainer>
      <SnackBarHost />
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

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/** Every common route as a page that names itself and its params. */
function TargetPage({ route }: NativeStackScreenProps<AnyParams>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The common routes but `except`, each as a page that names itself. */
function targetScreens(except?: CommonRoute) {
  return (Object.keys(commonScreens) as CommonRoute[])
    .filter((name) => name !== except)
    .map((name) => <Stack.Screen key={name} name={name} component={TargetPage} />);
}

/** Renders a page as the first page of a tab's stack, with the app's providers. */
export function renderInStack(page: () => ReactElement) {
  return render(
    <TestProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Section">{page}</Stack.Screen>
        {targetScreens()}
      </Stack.Navigator>
    </TestProviders>,
  );
}

/**
 * Renders the app's page of one common route, opened with `params`, with the app's providers;
 * the other common routes are pages that name themselves and their params.
 */
export async function renderPage<R extends CommonRoute>(route: R, params: CommonStackParams[R]) {
  const page = commonPages[route];
  await page.preload?.();
  const result = render(
    <TestProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={page} initialParams={params} />
        {targetScreens(route)}
      </Stack.Navigator>
    </TestProviders>,
  );
  // The icon font, and whatever the page loads at once, settle after the first render.
  await act(async () => {});
  return result;
}
