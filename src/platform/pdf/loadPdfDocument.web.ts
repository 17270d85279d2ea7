// The browser's own viewer shows the document in a frame, which says nothing when the address
// fails; a request first tells a missing or unreachable document from one that can be shown.
import { HttpStatusError, request } from '@/platform/http';
import { isWebAddress } from '@/platform/launcher/schemes';

import type { PdfDocument } from './types';

// Servers that do not answer HEAD.
const headRefused = new Set([405, 501]);

async function probe(url: string): Promise<void> {
  let response: Response;
  try {
    response = await request(url, { method: 'HEAD' });
  } catch (error) {
    // A server without CORS headers is refused to scripts but not to frames: only a request
    // that cannot reach it at all, even opaquely, counts as a failure.
    await request(url, { method: 'HEAD', mode: 'no-cors' }).catch(() => {
      throw error;
    });
    return;
  }
  if (headRefused.has(response.status)) response = await request(url);
  if (!response.ok) throw new HttpStatusError(response.status);
}

/** The address itself, once a request has shown the document is there; rejects otherwise. */
export async function loadPdfDocument(url: string): Promise<PdfDocument> {
  if (!isWebAddress(url)) throw new Error('A document needs an http or https address');
  const uri = url.trim();
  await probe(uri);
  return { uri };
}
