import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHolder } from '@/app/ThemeHolder';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { forgetPdfDocument, loadPdfDocument } from '@/platform/pdf/loadPdfDocument';
import { AppTheme } from '@/styles/AppTheme';

import { CommonPdfViewerPage } from './CommonPdfViewerPage';
import { SharePopUp } from './SharePopUp';

jest.mock('@/platform/pdf/loadPdfDocument', () => ({
  loadPdfDocument: jest.fn(),
  forgetPdfDocument: jest.fn(),
}));
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf-viewer" {...props} /> };
});

const Stack = createNativeStackNavigator<CommonStackParams>();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const url = 'https://school.test/docs/term-dates.pdf';

async function show(params: CommonStackParams['CommonPdfViewerPage']) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeHolder initial={AppTheme.lightTheme}>
        <PaperProvider theme={AppTheme.lightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="CommonPdfViewerPage"
                component={CommonPdfViewerPage}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </ThemeHolder>
    </SafeAreaProvider>,
  );
  // The icon font and the document's load settle after the first render.
  await act(async () => {});
}

const load = jest.mocked(loadPdfDocument);
const cachedFile = { uri: 'file:///cache/docs/0123456789abcdef.pdf' };

beforeEach(() => {
  load.mockReset().mockResolvedValue(cachedFile);
  jest.mocked(forgetPdfDocument).mockClear();
  jest.spyOn(SharePopUp, 'callFunction').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CommonPdfViewerPage', () => {
  it('shows the downloaded document and shares its address with "Please check out this"', async () => {
    await show({ url, appBarTitle: 'Term Dates' });
    expect(load).toHaveBeenCalledWith(url);
    expect(screen.getByTestId('pdf-viewer').props.source).toEqual({ uri: cachedFile.uri });

    fireEvent.press(screen.getByTestId('share-button'));
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(
      expect.anything(),
      url,
      'Please check out this',
    );
  });

  it('shows a spinner in 0xFF4B80A5 while the document loads', async () => {
    load.mockReturnValue(new Promise(() => undefined));
    await show({ url });
    expect(screen.getByTestId('pdf-spinner').props.color).toBe('#4B80A5');
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('shows the error view, not an endless spinner, when the document cannot be loaded', async () => {
    load.mockRejectedValue(new Error('response has status 404'));
    await show({ url });
    expect(screen.queryByTestId('pdf-spinner')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('shows the error view, and drops the file, when the viewer cannot read it', async () => {
    await show({ url });
    act(() => screen.getByTestId('pdf-viewer').props.onError(new Error('not a PDF')));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(forgetPdfDocument).toHaveBeenCalledWith(cachedFile);
  });

  it.each([
    { name: 'an empty address', params: { url: '' }, shareButton: 'inert' },
    { name: 'no address', params: {}, shareButton: 'hidden' },
  ])('with $name shows "No data found", the share button $shareButton', async (example) => {
    const { params, shareButton } = example;
    await show(params);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    if (shareButton === 'inert') fireEvent.press(screen.getByTestId('share-button'));
    else expect(screen.queryByTestId('share-button')).toBeNull();
    expect(SharePopUp.callFunction).not.toHaveBeenCalled();
  });
});
