/*
 * Shows the bar and, below it, either the document of the route's address or the no-data view. The
 * loading state lives in the body, so the hook runs only when there is an address. The body goes
 * from spinner to viewer, or to the error view if the load or the viewer fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { PdfView, usePdfDocument } from '@/platform/pdf';

import { CustomAppBarWidget } from './CustomAppBarWidget';
import { ErrorMsgWidget } from './ErrorMsgWidget';
import { NoDataFoundErrorWidget } from './NoDataFoundErrorWidget';

const pdfShareSubject = 'Please check out this';

/** The PDF document of an address, under the inner-page bar. */
export function CommonPdfViewerPage({
  route,
}: NativeStackScreenProps<CommonStackParams, 'CommonPdfViewerPage'>) {
  // A missing `url` reaches the bar as "null" and hides the share button, while an empty one keeps
  // the button; both are falsy and show the no-data view.
  const { url, appBarTitle } = route.params;
  return (
    <View style={styles.page}>
      <CustomAppBarWidget
        appBarTitle={appBarTitle}
        isSearch={false}
        isShare
        shareText={url ?? 'null'}
        shareSubject={pdfShareSubject}
      />
      {url ? <PdfBody key={url} url={url} /> : <NoDataFoundErrorWidget />}
    </View>
  );
}

/**
 * The parent keys this by `url`, so a new address mounts a new body and `isUnreadable` starts at
 * false again.
 */
function PdfBody({ url }: { url: string }) {
  const load = usePdfDocument(url);
  const [isUnreadable, setUnreadable] = useState(false);

  // A document that cannot be loaded or read shows the error view rather than spinning forever.
  if (load.status === 'failed' || isUnreadable) return <ErrorMsgWidget />;
  if (load.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="pdf-spinner" size="large" color="#4B80A5" />
      </View>
    );
  }
  return <PdfView document={load.document} onError={() => setUnreadable(true)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
