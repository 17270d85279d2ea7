import { windowSize } from '@/platform/device';
import { downloadFile } from '@/platform/download';
import type { DownloadedFile } from '@/platform/download/types';
import { launcher } from '@/platform/launcher';
import { showSnackBar } from '@/widgets/SnackBar';

/** Small shared operations without state. */
export const Utility = {
  /** Hands the address, unchanged, to the device; a failure is logged and dropped. */
  async launchUrlOnExternalBrowser(url: string): Promise<void> {
    try {
      await launcher.openUrl(url);
    } catch (error) {
      console.warn('launchUrlOnExternalBrowser:', error);
    }
  },

  /** Downloads into a file named "<ms>.<ext>"; raises the download's or the write's error. */
  createFileFromUrl(url: string): Promise<DownloadedFile> {
    return downloadFile(url);
  },

  /** Replaces the notice shown by this one for 3 seconds. */
  showSnackBar(message: string): void {
    showSnackBar(message);
  },

  /** The window's size in logical pixels at this moment. */
  displaySize(): { width: number; height: number } {
    return windowSize();
  },

  displayWidth(): number {
    return windowSize().width;
  },

  displayHeight(): number {
    return windowSize().height;
  },
};
