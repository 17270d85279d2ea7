import { HttpStatusError, request } from '@/platform/http';
import { isWebAddress } from '@/platform/launcher/schemes';

import { hasPdfSignature } from './hasPdfSignature';

// A school's documents (handbooks, newsletters with photographs) stay below this.
const maxDocumentBytes = 100 * 1024 * 1024;

/**
 * The document's bytes; rejects on any failure, and on an answer that is not a PDF (a login page,
 * an error text, a page with script).
 */
export async function loadPdfDocumentBytes(
  url: string,
  signal?: AbortSignal,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!isWebAddress(url)) throw new Error('A document needs an http or https address');
  const response = await request(url.trim(), { signal, maxBytes: maxDocumentBytes });
  if (!response.ok) throw new HttpStatusError(response.status);
  if (!hasPdfSignature(response.bytes)) throw new TypeError('The answer is not a PDF document');
  return response.bytes;
}
