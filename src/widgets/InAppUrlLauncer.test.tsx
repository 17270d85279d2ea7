import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHolder } from '@/app/ThemeHolder';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import type { Connectivity } from '@/platform/connectivity';
import { AppTheme } from '@/styles/AppTheme';

import { InAppUrlLauncer } from './InAppUrlLauncer';
import { SharePopUp } from './SharePopUp';

const mockMounts: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: { source: { uri: string } }, _ref: unknown) => {
      // Runs once per view made.
      useState(() => mockMounts.push(props.source.uri));
      return <View testID="native-web-view" {...props} />;
    }),
  };
});

// The reported connection state, which the tests switch.
const mockConnectivity = {
  state: 'online' as Connectivity,
  listeners: new Set<() => void>(),
  set(state: Connectivity) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/platform/connectivity', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    useConnectivity: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockConnectivity.listeners.add(listener);
          return () => mockConnectivity.listeners.delete(listener);
        },
        () => mockConnectivity.state,
      ),
  };
});

const Stack = createNativeStackNavigator<CommonStackParams>();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function show(params: CommonStackParams['InAppUrlLauncer']) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeHolder initial={AppTheme.lightTheme}>
        <PaperProvider theme={AppTheme.lightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="InAppUrlLauncer"
                component={InAppUrlLauncer}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </ThemeHolder>
    </SafeAreaProvider>,
  );
  // The icon font loads after the first render.
  await act(async () => {});
}

const webView = () => screen.getByTestId('native-web-view').props;

beforeEach(() => {
  mockConnectivity.state = 'online';
  mockMounts.length = 0;
  jest.spyOn(SharePopUp, 'callFunction').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('InAppUrlLauncer', () => {
  it('opens the address and shares it with "Please checkout this link"', async () => {
    await show({ url: 'https://school.test/uniform', appBarTitle: 'Uniform Shop' });
    expect(webView().source).toEqual({ uri: 'https://school.test/uniform' });
    expect(webView().allowsBackForwardNavigationGestures).toBe(false);

    fireEvent.press(screen.getByTestId('share-button'));
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(
      expect.anything(),
      'https://school.test/uniform',
      'Please checkout this link',
    );
  });

  it('shows a piece of HTML as a page of its own, and shares the HTML itself', async () => {
    const fragment = '<h1 style="color:#336699">Newsletter</h1>\n<p>Issue 4</p>';
    await show({ url: fragment, appBarTitle: 'Newsletter', isIframe: true });
    expect(webView().source).toEqual({
      uri:
        'data:text/html;charset=utf-8,%3Ch1%20style=%22color:%23336699%22%3ENewsletter%3C/h1%3E' +
        '%0A%3Cp%3EIssue%204%3C/p%3E',
    });
    expect(webView().allowsBackForwardNavigationGestures).toBe(true);

    fireEvent.press(screen.getByTestId('share-button'));
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(
      expect.anything(),
      fragment,
      'Please checkout this link',
    );
  });

  it('shows the offline view while offline and a new view at the first address once back', async () => {
    await show({ url: 'https://school.test/uniform', appBarTitle: 'Uniform Shop' });
    act(() => mockConnectivity.set('offline'));
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByText('No Internet')).toBeOnTheScreen();

    act(() => mockConnectivity.set('online'));
    expect(screen.queryByText('No Internet')).toBeNull();
    expect(mockMounts).toEqual(['https://school.test/uniform', 'https://school.test/uniform']);
  });
});
