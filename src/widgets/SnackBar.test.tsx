/*
 * Mounts SnackBarHost inside its providers and drives it through showSnackBar and the shared
 * snackBarFloor, on a fake clock. The bar's code arrives later than the host, so the order of the
 * tests matters: the first one must run before any other has let that code load. The rest mount
 * through renderHost, which lets the load finish before a notice is sent. Placement is checked by
 * climbing from the message to the view that carries the style in question.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHolder } from '@/app/ThemeHolder';
import { buildLightTheme } from '@/styles/lightTheme';

import { showSnackBar, snackBarFloor, SnackBarHost } from './SnackBar';

/**
 * Metrics given up front let the provider draw its children on the first render, without waiting
 * for a measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mountHost(theme = buildLightTheme(true)) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeHolder initial={theme}>
        <PaperProvider theme={theme}>
          <SnackBarHost />
        </PaperProvider>
      </ThemeHolder>
    </SafeAreaProvider>,
  );
}

// Mounted, then left idle for a moment: the bar's code comes then, as in the app.
async function renderHost(theme = buildLightTheme(true)) {
  mountHost(theme);
  // The async act also lets promises settle, so code whose loading starts on a timer can arrive
  // before the test goes on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// First in the file: the bar's code is not in yet.
describe('SnackBarHost before the page was idle', () => {
  it('draws a first notice once the bar’s code is in', async () => {
    mountHost();
    act(() => showSnackBar('Early'));
    expect(await screen.findByText('Early')).toBeOnTheScreen();
  });
});

describe('SnackBarHost', () => {
  it('removes a shown notice at once and shows the new one for its full 3 seconds', async () => {
    await renderHost();
    act(() => showSnackBar('First'));
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('First')).toBeOnTheScreen();

    act(() => showSnackBar('Second'));
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // The first notice's 3 seconds would have ended 500 ms after the second appeared. Still seeing
    // the second at 2900 ms shows that it runs on a time of its own.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(400));
    // The bar fades out once its time is up.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  it('writes the message in the theme’s background colour', async () => {
    await renderHost({ ...buildLightTheme(true), backgroundColor: '#123456' });
    act(() => showSnackBar('Saved'));
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#123456', fontWeight: '600' });
  });

  it('drops a notice while no host is mounted', async () => {
    // Sent before any host is mounted; the host that mounts next must not show it late.
    expect(() => showSnackBar('Nobody listens')).not.toThrow();
    await renderHost();
    expect(screen.queryByText('Nobody listens')).not.toBeOnTheScreen();
  });

  // The style of the nearest view around the text that passes the test.
  const styleAround = (text: string, test: (style: Record<string, unknown>) => boolean) => {
    // The climb starts above the text, so its own style is not tested. If no view passes, node
    // ends as null and reading its props throws, which fails the test.
    let node = screen.getByText(text).parent;
    while (node && !test(StyleSheet.flatten(node.props.style) ?? {})) node = node.parent;
    return StyleSheet.flatten(node!.props.style);
  };
  const wrapperOf = (text: string) => styleAround(text, (style) => style.position === 'absolute');

  it.each([
    ['no tab bar', 0, 0],
    ['a tab bar of 60', 60, 60],
  ])('stands above the bottom with %s', async (_name, floor, bottom) => {
    await renderHost();
    act(() => {
      snackBarFloor.value = floor;
    });
    act(() => showSnackBar('Saved'));
    expect(wrapperOf('Saved')).toMatchObject({ bottom, position: 'absolute' });
    // The floor is shared by the whole module, so it goes back to 0 for the tests that follow,
    // inside act because the mounted bar listens to it.
    act(() => {
      snackBarFloor.value = 0;
    });
  });

  // An empty layout falls back to 4% of the window's height below the bar and no right padding;
  // the second row shows that given values replace both.
  it.each([
    ['the standard layout', {}, Dimensions.get('window').height * 0.04, 0],
    ['a layout of its own', { bottomMargin: 30, paddingRight: 16 }, 30, 16],
  ])('places a notice of %s', async (_name, layout, marginBottom, paddingRight) => {
    await renderHost();
    act(() => showSnackBar('Placed', 4000, layout));
    const margins = styleAround('Placed', (style) => style.marginBottom !== undefined);
    expect(margins).toMatchObject({ marginHorizontal: 16, marginBottom });
    const paddings = styleAround('Placed', (style) => style.paddingLeft !== undefined);
    expect(paddings).toMatchObject({ paddingLeft: 16, paddingRight });
  });
});
