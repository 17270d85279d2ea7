import type { View } from 'react-native';

import { sharer } from '@/platform/share';
import { showSnackBar } from '@/widgets/SnackBar';

/** Shown when the browser has no share sheet and the text went to the clipboard instead. */
export const copiedNotice = 'Copied to the clipboard';

/** The one way the app opens the system share sheet; every share button goes through it. */
export const SharePopUp = {
  /**
   * Shares the text with the subject from the tapped element (tablets anchor the sheet there).
   * Returns at once; a sheet that cannot open is logged and dropped.
   */
  callFunction(anchor: View | null | undefined, text: string, subject: string): void {
    sharer.shareText({ text, subject, anchor }).then(
      (outcome) => {
        if (outcome === 'copied') showSnackBar(copiedNotice);
      },
      (error: unknown) => console.warn('SharePopUp:', error),
    );
  },
};
