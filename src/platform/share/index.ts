// The system share sheet. iOS shares a file with its text through the core sheet; Android's core
// sheet takes text only, so files go through expo-sharing there (which drops text and subject).
import { shareAsync } from 'expo-sharing';
import { findNodeHandle, Platform, Share, type View } from 'react-native';

import type { Sharer } from './types';

function anchorOf(anchor: View | null | undefined): number | undefined {
  return (anchor && findNodeHandle(anchor)) ?? undefined;
}

export const sharer: Sharer = {
  async shareText({ text, subject, anchor }) {
    await Share.share(
      { message: text, title: subject },
      { subject, dialogTitle: subject, anchor: anchorOf(anchor) },
    );
    return 'sheet';
  },

  async shareFile({ file, text, subject, mimeType, anchor }) {
    if (file.kind !== 'device') throw new Error('Only a file on the device can be shared here');
    if (Platform.OS === 'ios') {
      await Share.share({ url: file.uri, message: text }, { subject, anchor: anchorOf(anchor) });
      return;
    }
    await shareAsync(file.uri, { mimeType, dialogTitle: subject });
  },
};
