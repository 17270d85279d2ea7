import { useEffect, useState } from 'react';

import { loadPdfDocument } from './loadPdfDocument';
import type { PdfDocument } from './types';

export type PdfLoad =
  { status: 'loading' } | { status: 'loaded'; document: PdfDocument } | { status: 'failed' };

/** Loads the document of the address, and again whenever the address changes. */
export function usePdfDocument(url: string): PdfLoad {
  const [load, setLoad] = useState<PdfLoad & { url: string }>({ status: 'loading', url });
  useEffect(() => {
    let isCurrent = true;
    loadPdfDocument(url).then(
      (document) => {
        if (isCurrent) setLoad({ status: 'loaded', document, url });
      },
      (error: unknown) => {
        console.warn('loadPdfDocument:', error instanceof Error ? error.message : error);
        if (isCurrent) setLoad({ status: 'failed', url });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);
  // A new address shows the spinner at once, not the previous document.
  return load.url === url ? load : { status: 'loading' };
}
