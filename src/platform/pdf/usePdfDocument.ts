import { useEffect, useState } from 'react';

import { loadPdfDocument, releasePdfDocument } from './loadPdfDocument';
import type { PdfDocument } from './types';

export type PdfLoad =
  { status: 'loading' } | { status: 'loaded'; document: PdfDocument } | { status: 'failed' };

/** Loads the document of the address, and again whenever the address changes. */
export function usePdfDocument(url: string): PdfLoad {
  const [load, setLoad] = useState<PdfLoad & { url: string }>({ status: 'loading', url });
  useEffect(() => {
    const abort = new AbortController();
    let loaded: PdfDocument | undefined;
    loadPdfDocument(url, abort.signal).then(
      (document) => {
        if (abort.signal.aborted) {
          releasePdfDocument(document);
          return;
        }
        loaded = document;
        setLoad({ status: 'loaded', document, url });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        console.warn('loadPdfDocument:', error instanceof Error ? error.message : error);
        setLoad({ status: 'failed', url });
      },
    );
    // A page that goes away stops its download and frees what it holds.
    return () => {
      abort.abort();
      if (loaded) releasePdfDocument(loaded);
    };
  }, [url]);
  // A new address shows the spinner at once, not the previous document.
  return load.url === url ? load : { status: 'loading' };
}
