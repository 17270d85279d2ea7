// The browser has no documents directory: the bytes are kept in a File for sharing, and nothing
// is saved to the user's downloads.
import { HttpStatusError, request } from '@/platform/http';

import { downloadFileName } from './downloadFileName';
import type { DownloadedFile } from './types';

// What is downloaded is a picture to share; a photograph straight from a camera stays below this.
const maxDownloadBytes = 50 * 1024 * 1024;

/** Rejects on a status outside 200 to 299 and when the body cannot be read. */
export async function downloadFile(url: string): Promise<DownloadedFile> {
  const name = downloadFileName(url, Date.now());
  const response = await request(url, { maxBytes: maxDownloadBytes });
  if (!response.ok) throw new HttpStatusError(response.status);
  const type = response.headers.get('content-type') ?? '';
  return { kind: 'browser', name, file: new File([response.bytes], name, { type }) };
}
