// The device's PDF viewer over the cached file, with the viewer's own page display and paging.
import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import { forgetPdfDocument } from './loadPdfDocument';
import type { PdfViewProps } from './types';

export function PdfView({ document, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: document.uri }}
      style={styles.viewer}
      onError={(error) => {
        console.warn('PdfView:', error instanceof Error ? error.message : error);
        forgetPdfDocument(document);
        onError();
      }}
    />
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
});
