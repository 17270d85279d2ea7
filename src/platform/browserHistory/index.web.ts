// The browser's Back leaves the app unless the history holds an entry for each inner page: one
// is pushed per page opened (the address stays, so a reload starts the app afresh), Back pops
// the page, and a page closed inside the app takes its entry back.
import type { BrowserBack } from './BrowserBack';

export type { BrowserBack } from './BrowserBack';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

export function followBrowserBack(
  onBack: () => void,
  browser: HistoryWindow = window,
): BrowserBack {
  let pushed = 0;
  // Entries the app takes back itself: their popstate is no Back of the user's.
  let ownPops = 0;
  const onPopState = () => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    if (pushed === 0) return;
    pushed -= 1;
    onBack();
  };
  browser.addEventListener('popstate', onPopState);
  return {
    setDepth(depth) {
      while (pushed < depth) {
        pushed += 1;
        browser.history.pushState({ innerPage: pushed }, '');
      }
      if (pushed > depth) {
        const steps = pushed - depth;
        pushed = depth;
        ownPops += 1;
        browser.history.go(-steps);
      }
    },
    stop() {
      browser.removeEventListener('popstate', onPopState);
    },
  };
}
