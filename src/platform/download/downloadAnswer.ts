import { type Answer, HttpStatusError, request } from '@/platform/http';
import { isWebAddress } from '@/platform/launcher/schemes';

// What is downloaded is a picture to share; a photograph straight from a camera stays below this.
const maxDownloadBytes = 50 * 1024 * 1024;

/** The whole answer at a web address; rejects on a status outside 200 to 299 and on any failure. */
export async function downloadAnswer(url: string): Promise<Answer> {
  // The address comes from outside (a push, a record): never read a local file.
  if (!isWebAddress(url)) throw new Error('Only http and https addresses are downloaded');
  const response = await request(url, { maxBytes: maxDownloadBytes });
  if (!response.ok) throw new HttpStatusError(response.status);
  return response;
}
