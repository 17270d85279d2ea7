// Downloads into the app's documents directory on the device.
import { File, Paths } from 'expo-file-system';

import { downloadFileName } from './downloadFileName';
import type { DownloadedFile } from './types';

/** Rejects on a status outside 200 to 299 and on any failure of the write. */
export async function downloadFile(url: string): Promise<DownloadedFile> {
  const name = downloadFileName(url, Date.now());
  const target = new File(Paths.document, name);
  try {
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return { kind: 'device', name, uri: file.uri };
  } catch (error) {
    discard(target);
    throw error;
  }
}

// Android streams into the target and can leave a partial file behind.
function discard(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The download's own error is the one to report.
  }
}
