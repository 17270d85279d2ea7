// The browser has no documents directory: the bytes are kept in a File for sharing, and nothing
// is saved to the user's downloads.
import { downloadAnswer } from './downloadAnswer';
import { downloadFileName } from './downloadFileName';
import type { DownloadedFile } from './types';

/** Rejects on a status outside 200 to 299 and when the body cannot be read. */
export async function downloadFile(url: string): Promise<DownloadedFile> {
  const name = downloadFileName(url, Date.now());
  const response = await downloadAnswer(url);
  const type = response.headers.get('content-type') ?? '';
  return { kind: 'browser', name, file: new File([response.bytes], name, { type }) };
}
