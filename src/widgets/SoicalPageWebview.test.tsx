import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHolder } from '@/app/ThemeHolder';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { Utility } from '@/services/Utility';
import { AppTheme } from '@/styles/AppTheme';

import { SharePopUp } from './SharePopUp';
import { SoicalPageWebview } from './SoicalPageWebview';

const mockReload = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ reload: mockReload }));
      return <View testID="native-web-view" {...props} />;
    }),
  };
});

const Stack = createNativeStackNavigator<CommonStackParams>();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const link = 'https://social.school.test/posts/42';

async function show() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeHolder initial={AppTheme.lightTheme}>
        <PaperProvider theme={AppTheme.lightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="SoicalPageWebview"
                component={SoicalPageWebview}
                initialParams={{ link }}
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

beforeEach(() => {
  mockReload.mockClear();
  jest.spyOn(SharePopUp, 'callFunction').mockImplementation(() => undefined);
  jest.spyOn(Utility, 'launchUrlOnExternalBrowser').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SoicalPageWebview', () => {
  it('opens the link in the web view, with no swipe navigation', async () => {
    await show();
    expect(screen.getByTestId('native-web-view').props).toMatchObject({
      source: { uri: link },
      allowsBackForwardNavigationGestures: false,
    });
  });

  it('reloads the page', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Reload'));
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  it('shares "Hey, check out this site! " and the address, with an empty subject', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(
      expect.anything(),
      `Hey, check out this site! ${link}`,
      '',
    );
  });

  it('hands the address to the external browser', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Open in browser'));
    expect(Utility.launchUrlOnExternalBrowser).toHaveBeenCalledWith(link);
  });
});
