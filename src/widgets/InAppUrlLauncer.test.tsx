/*
 * Tests the in-app web page by rendering it through the test navigator and reading the props that
 * reach the fake native web view. The tests check the address it loads, the swipe navigation flag,
 * the text handed to the share pop-up, and what happens when the connection drops and returns. The
 * connection is a small mutable store that stands in for the real monitor, so a test can switch it
 * while the page is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import type { Connectivity } from '@/platform/connectivity';

import { nativeWebView } from '../../test/nativeWebView';
import { stubShareAndBrowser } from '../../test/stubShareAndBrowser';
import { renderPage } from '../../test/TestProviders';
import { SharePopUp } from './SharePopUp';

// The reported connection state, which the tests switch.
const mockConnectivity = {
  state: 'online' as Connectivity,
  listeners: new Set<() => void>(),
  // The state must change before the listeners run, because React reads the snapshot again as soon
  // as it is notified.
  set(state: Connectivity) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock". The store is read inside the hook, so it is already set up by the first
// render.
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

const show = (params: CommonStackParams['InAppUrlLauncer']) =>
  renderPage('InAppUrlLauncer', params);

const webView = () => screen.getByTestId('native-web-view').props;

beforeEach(() => {
  mockConnectivity.state = 'online';
  // Emptied in place, since the mount log is one array shared by the tests; entries left over
  // would break the exact list compared in the offline test.
  nativeWebView.mounts.length = 0;
  stubShareAndBrowser();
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
    // The markup is percent-encoded into the address: the space becomes %20, the quotes %22 and
    // the line break %0A. The "#" of the colour must become %23, or the rest of the HTML would be
    // read as a URL fragment.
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
    // One entry for the first mount and one for the mount after reconnecting; a view merely hidden
    // while offline would leave a single entry.
    expect(nativeWebView.mounts).toEqual([
      'https://school.test/uniform',
      'https://school.test/uniform',
    ]);
  });
});
