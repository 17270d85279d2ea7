import type { View } from 'react-native';

import type { DownloadedFile } from '@/platform/download/types';

/** How a share left the app: through the system share sheet, or copied where there is none. */
export type ShareOutcome = 'sheet' | 'copied';

export type TextShare = {
  text: string;
  subject: string;
  /** The element the share started from; tablets open the sheet's pop-over there. */
  anchor?: View | null;
};

export type FileShare = {
  file: DownloadedFile;
  text: string;
  subject: string;
  mimeType?: string;
  anchor?: View | null;
};

export type Sharer = {
  /** Resolves once the text is handed over; rejects when it could be neither shared nor copied. */
  shareText(share: TextShare): Promise<ShareOutcome>;
  /** Resolves once the file is handed to the share sheet; rejects when there is none for files. */
  shareFile(share: FileShare): Promise<void>;
};
