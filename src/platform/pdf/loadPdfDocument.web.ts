// The browser's own viewer shows the document from a blob address of bytes that were checked to
// be a PDF, so whatever else the address answers (a login page, an error text, a page with
// script) never loads into the app's origin. The frame cannot be sandboxed as well: browsers show
// no PDF in a sandboxed frame.
import { HttpStatusError, request } from '@/platform/http';
import { isWebAddress } from '@/platform/launcher/schemes';

import { hasPdfSignature } from './hasPdfSignature';
import type { PdfDocument } from './types';

// A school's documents (handbooks, newsletters with photographs) stay below this.
const maxDocumentBytes = 100 * 1024 * 1024;

/** A blob address of the document's bytes; rejects on any failure or when they are no PDF. */
export async function loadPdfDocument(url: string, signal?: AbortSignal): Promise<PdfDocument> {
  if (!isWebAddress(url)) throw new Error('A document needs an http or https address');
  const response = await request(url.trim(), { signal, maxBytes: maxDocumentBytes });
  if (!response.ok) throw new HttpStatusError(response.status);
  const { bytes } = response;
  if (!hasPdfSignature(bytes)) throw new TypeError('The answer is not a PDF document');
  return { uri: URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })) };
}

/** Frees the document's bytes once its page has gone. */
export function releasePdfDocument(document: PdfDocument): void {
  URL.revokeObjectURL(document.uri);
}
