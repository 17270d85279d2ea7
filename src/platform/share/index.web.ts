// The browser's share sheet (navigator.share) where it has one; otherwise, or when it refuses,
// the text goes to the clipboard so the user can paste it. A share the user cancels is done.
import type { Sharer, ShareOutcome } from './types';

// The browser rejects with a DOMException named "AbortError" when the user closes the sheet.
function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

// The clipboard's own call first; the clipboard module's older ways, for pages without it, are
// fetched only when it fails.
async function writeToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const { setStringAsync } = await import('expo-clipboard');
    return setStringAsync(text);
  }
}

async function copy(text: string): Promise<ShareOutcome> {
  if (!(await writeToClipboard(text))) throw new Error('The clipboard refused the text');
  return 'copied';
}

export const sharer: Sharer = {
  async shareText({ text, subject }) {
    if (typeof navigator.share !== 'function') return copy(text);
    try {
      await navigator.share({ title: subject, text });
      return 'sheet';
    } catch (error) {
      if (isCancel(error)) return 'sheet';
      return copy(text);
    }
  },

  async shareFile({ file, text, subject }) {
    if (file.kind !== 'browser') throw new Error('Only a downloaded file can be shared here');
    const files = [file.file];
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files })) {
      throw new Error('This browser cannot share files');
    }
    try {
      await navigator.share({ files, title: subject, text });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
};
