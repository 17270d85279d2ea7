// The browser has no web view: a sandboxed frame stands in. Many sites refuse to be framed, and a
// page cannot tell, so a web address always comes with a way to open it in a tab of its own.
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/platform/launcher/schemes';

import { frameSandboxFor, isLoadableAddress } from './addressRules';
import type { WebPageProps } from './types';

export { inlineHtmlPrefix } from './addressRules';
export type { WebPageHandle, WebPageProps } from './types';

const openInBrowserText = 'Open in browser';

export function WebPage({ uri, style, ref }: WebPageProps) {
  // A framed page of another origin cannot be told to reload: a new frame loads it afresh.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  if (!isLoadableAddress(uri, uri)) return <View style={style} testID="web-page-refused" />;
  return (
    <View style={[styles.page, style]}>
      {isWebAddress(uri) && (
        <View style={styles.bar}>
          <a href={uri} target="_blank" rel="noopener noreferrer" style={linkStyle}>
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
const linkStyle = { fontSize: 13, color: '#1565C0', textDecoration: 'underline' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: '#F5F5F5',
  },
});
