// Downloads into the app's documents directory on the device. The body is read by the network
// door, within its time limit and cap, and written only once it is whole.
import { File, Paths } from 'expo-file-system';

import { discardFile } from '@/platform/files/discardFile';

import { downloadAnswer } from './downloadAnswer';
import { downloadFileName } from './downloadFileName';
import type { DownloadedFile } from './types';

/** Rejects on a status outside 200 to 299 and on any failure of the write. */
export async function downloadFile(url: string): Promise<DownloadedFile> {
  const name = downloadFileName(url, Date.now());
  const { bytes } = await downloadAnswer(url);
  const target = new File(Paths.document, name);
  try {
    target.write(bytes);
    return { kind: 'device', name, uri: target.uri };
  } catch (error) {
    // A full disk leaves part of the file behind.
    discardFile(target);
    throw error;
  }
}
