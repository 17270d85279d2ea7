// Downloads into the app's documents directory on the device.
import { File, Paths } from 'expo-file-system';

import { discardFile } from '@/platform/files/discardFile';
import { isWebAddress } from '@/platform/launcher/schemes';

import { downloadFileName } from './downloadFileName';
import type { DownloadedFile } from './types';

/** Rejects on a status outside 200 to 299 and on any failure of the write. */
export async function downloadFile(url: string): Promise<DownloadedFile> {
  // The address comes from outside (a push, a record): never copy a local file.
  if (!isWebAddress(url)) throw new Error('Only http and https addresses are downloaded');
  const name = downloadFileName(url, Date.now());
  const target = new File(Paths.document, name);
  try {
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return { kind: 'device', name, uri: file.uri };
  } catch (error) {
    // Android streams into the target and can leave a partial file behind.
    discardFile(target);
    throw error;
  }
}
