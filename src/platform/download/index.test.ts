/*
 * Checks that addresses of other schemes end in a rejected promise.
 */
import { downloadFile } from './index';

it.each(['file:///data/user/0/app/files/secret.db', 'content://media/1', 'javascript:alert(1)'])(
  'refuses to download %s',
  async (url) => {
    await expect(downloadFile(url)).rejects.toThrow('Only http and https addresses');
  },
);
