// The browser has no web view: a sandboxed frame stands in. Many sites refuse to be framed, and a
// page cannot tell, so a web address always comes with a way to open it in a tab of its own.
import { useImperativeHandle, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/platform/launcher/schemes';

import { frameSandboxFor, isLoadableAddress } from './addressRules';
import type { WebPageLinkLook, WebPageProps } from './types';

export { inlineHtmlPrefix } from './addressRules';
export type { WebPageHandle, WebPageLinkLook, WebPageProps } from './types';

const openInBrowserText = 'Open in browser';

export function WebPage({ uri, style, linkLook, ref }: WebPageProps) {
  // A framed page of another origin cannot be told to reload: a new frame loads it afresh.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  if (!isLoadableAddress(uri, uri)) return <View style={style} testID="web-page-refused" />;
  return (
    <View style={[styles.page, style]}>
      {isWebAddress(uri) && (
        <View style={[styles.bar, { backgroundColor: linkLook.backgroundColor }]}>
          <a href={uri} target="_blank" rel="noopener noreferrer" style={linkStyleOf(linkLook)}>
            {openInBrowserText}
          </a>
        </View>
      )}
      <iframe
        key={generation}
        src={uri}
        title={uri}
        sandbox={frameSandboxFor(uri, window.location.origin)}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', border: 0 } as const;

// A touch target of 44 or more each way, in the caller's text style.
function linkStyleOf({ text }: WebPageLinkLook): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: 44,
    minHeight: 44,
    padding: '0 12px',
    fontFamily: text.fontFamily ?? 'inherit',
    fontSize: text.fontSize ?? 14,
    fontWeight: text.fontWeight ?? 'normal',
    color: typeof text.color === 'string' ? text.color : '#1565C0',
    textDecoration: 'none',
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignItems: 'flex-end', paddingHorizontal: 4 },
});
