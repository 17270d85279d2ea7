// Store files in the documents directory. A rewrite lands in a side file first and then replaces
// the store file; moving over an existing file may remove it before the move, so a side file
// without its store file is a finished rewrite, and a side file beside its store file is not.
import { File } from 'expo-file-system';

import type { ByteStore, ByteStoreOpener } from './types';

export type { ByteStore, ByteStoreOpener } from './types';

const sideSuffix = '.new';

export const openByteStore: ByteStoreOpener = (directory, fileName): ByteStore => {
  const file = () => new File(directory, fileName);
  const side = () => new File(directory, fileName + sideSuffix);

  async function finishInterruptedRewrite(): Promise<void> {
    const pending = side();
    if (!pending.exists) return;
    if (file().exists) pending.delete();
    else await pending.move(file());
  }

  return {
    async read() {
      await finishInterruptedRewrite();
      const current = file();
      return current.exists ? await current.bytes() : new Uint8Array(0);
    },
    async append(bytes) {
      file().write(bytes, { append: true });
    },
    async rewrite(bytes) {
      const pending = side();
      pending.write(bytes);
      await pending.move(file(), { overwrite: true });
    },
  };
};
