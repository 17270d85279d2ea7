// The browser's own viewer shows the document from a blob address of bytes that were checked to
// be a PDF, so whatever else the address answers (a login page, an error text, a page with
// script) never loads into the app's origin. The frame cannot be sandboxed as well: browsers show
// no PDF in a sandboxed frame.
import { loadPdfDocumentBytes } from './loadPdfDocumentBytes';
import type { PdfDocument } from './types';

/** A blob address of the document's bytes; rejects on any failure or when they are no PDF. */
export async function loadPdfDocument(url: string, signal?: AbortSignal): Promise<PdfDocument> {
  const bytes = await loadPdfDocumentBytes(url, signal);
  return { uri: URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })) };
}

/** Frees the document's bytes once its page has gone. */
export function releasePdfDocument(document: PdfDocument): void {
  URL.revokeObjectURL(document.uri);
}
