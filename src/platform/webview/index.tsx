// The device's web view, with JavaScript on but no bridge to the app: no message handler, no
// injected script, no file access. It loads http and https pages and the caller's inline page.
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isLoadableAddress } from './addressRules';
import type { WebPageProps } from './types';

export { inlineHtmlPrefix } from './addressRules';
export type { WebPageHandle, WebPageLinkLook, WebPageProps } from './types';

// The library hands any address outside this list to the system and asks the filter below about
// the rest; data: is narrowed there to the view's own inline page.
const originWhitelist = ['http://*', 'https://*', 'data:*'];

export function WebPage({ uri, hasSwipeNavigation = false, style, ref }: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  if (!isLoadableAddress(uri, uri)) return <View style={style} testID="web-page-refused" />;
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => isLoadableAddress(request.url, uri)}
      javaScriptEnabled
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={hasSwipeNavigation}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
