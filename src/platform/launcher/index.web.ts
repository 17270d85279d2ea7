// In the browser an address opens in a new tab without a handle back to this page; only schemes
// a tab can show are handed over, so a link cannot run script in the app's page.
import { isOpenableInBrowser, withoutQuery } from './schemes';
import type { Launcher } from './types';

export const launcher: Launcher = {
  async openUrl(url) {
    if (!isOpenableInBrowser(url)) {
      throw new Error(`Refused to open ${withoutQuery(url)}`);
    }
    window.open(url, '_blank', 'noopener');
  },
};
