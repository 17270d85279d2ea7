/*
 * Checks the props WebPage hands to the device's web view, and that it draws a plain placeholder
 * for an address it may not load. Navigation is tested by calling the filter prop directly; one
 * test also runs it through the library's own filter, since the origin list and the prop decide
 * together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { nativeWebView } from '../../../test/nativeWebView';
import { inlineHtmlPrefix, WebPage, type WebPageHandle } from './index';

// Drawn only where the page is framed, in the browser.
const look = { text: {}, backgroundColor: 'white' };
/**
 * Reads the props afresh on each call, and throws when no web view was drawn.
 */
const webView = () => screen.getByTestId('native-web-view').props;

describe('WebPage on the device', () => {
  it('turns JavaScript on but gives the page no bridge and no file access', () => {
    render(<WebPage linkLook={look} uri="https://school.test/page" />);
    expect(webView()).toMatchObject({
      source: { uri: 'https://school.test/page' },
      javaScriptEnabled: true,
      webviewDebuggingEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      allowsBackForwardNavigationGestures: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['http://*', 'https://*', 'data:*'],
    });
    // toMatchObject passes over props it is not told about, so the absence of these needs a check
    // of its own.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'allowingReadAccessToURL',
    ]) {
      expect(webView()).not.toHaveProperty(bridge);
    }
  });

  it('lets swipes go back and forward only when asked', () => {
    render(<WebPage linkLook={look} uri="https://school.test" hasSwipeNavigation />);
    expect(webView().allowsBackForwardNavigationGestures).toBe(true);
  });

  // The last row is refused because a data: address passes only when it equals the view's first
  // address, which here is a web page.
  it.each([
    ['https://other.test/next', true],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/secret', false],
    ['data:text/html,<script>1</script>', false],
  ])('from a web page, a navigation to %j goes ahead: %s', (url, isAllowed) => {
    render(<WebPage linkLook={look} uri="https://school.test" />);
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(isAllowed);
  });

  it('loads its own inline page past the library’s origin list', () => {
    const inline = `${inlineHtmlPrefix}%3Cp%3Ehi%3C/p%3E`;
    render(<WebPage linkLook={look} uri={inline} />);
    expect(webView().source).toEqual({ uri: inline });

    // The library matches the list against the address up to its first "/" ("data:text").
    const { createOnShouldStartLoadWithRequest } = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    );
    // Stands for the library's callback, which receives the verdict, the address and the lock
    // identifier of the request.
    const decide = jest.fn();
    // The real filter gets the very list and function that WebPage passed, so a list that no
    // longer matched data: addresses would make this fail although the function alone still allows
    // the page.
    const filter = createOnShouldStartLoadWithRequest(
      decide,
      webView().originWhitelist,
      webView().onShouldStartLoadWithRequest,
    );
    filter({ nativeEvent: { url: inline, lockIdentifier: 1 } });
    expect(decide).toHaveBeenCalledWith(true, inline, 1);
  });

  // The first address is checked against itself, so equality proves nothing here: it still has to
  // be a web address, about:blank or start with the inline prefix.
  it.each(['javascript:alert(1)', 'file:///data/secret', 'mailto:office@school.test'])(
    'makes no web view for the first address %j',
    (uri) => {
      render(<WebPage linkLook={look} uri={uri} />);
      expect(screen.queryByTestId('native-web-view')).toBeNull();
      expect(screen.getByTestId('web-page-refused')).toBeOnTheScreen();
    },
  );

  it('reloads through its handle', () => {
    const handle = createRef<WebPageHandle>();
    render(<WebPage ref={handle} linkLook={look} uri="https://school.test" />);
    // The handle reaches the web view through an inner ref when it is called, so the view must be
    // mounted by then.
    act(() => handle.current?.reload());
    expect(nativeWebView.reload).toHaveBeenCalledTimes(1);
  });
});
