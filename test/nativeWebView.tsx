// A stand-in for the native web view, installed for every test by jest.setup.ts.
// It keeps its props for the tests to read and records what the app did with it.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

/** The address of each view made, in order, and the reloads asked through a view's handle. */
export const nativeWebView = {
  mounts: [] as string[],
  reload: jest.fn(),
};

export const WebView = forwardRef(function WebView(props: { source: { uri: string } }, ref) {
  useImperativeHandle(ref, () => ({ reload: nativeWebView.reload }));
  // Runs once per view made.
  useState(() => nativeWebView.mounts.push(props.source.uri));
  return <View testID="native-web-view" {...props} />;
});
