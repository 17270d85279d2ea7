/*
 * Checks that the browser's history follows the depth the app reports, and that Back reaches the
 * app only while inner pages are open. A fake browser is passed in place of the window; it keeps a
 * list of entries and a current position, and calls the popstate listeners when the position moves
 * back.
 */
import { followBrowserBack } from './index.web';

// A history that, like the browser's, answers go() later with one popstate.
function fakeBrowser() {
  const listeners = new Set<() => void>();
  const entries: unknown[] = [null];
  let current = 0;
  const pop = () => listeners.forEach((listener) => listener());
  const browser = {
    history: {
      pushState: (state: unknown) => {
        // A push drops the entries ahead of the current one, as a real browser does after going
        // back.
        entries.splice(current + 1, Infinity, state);
        current += 1;
      },
      go: (delta: number) => {
        current = Math.max(0, current + delta);
        // The listeners run after the caller has finished, so code under test cannot count on the
        // popstate arriving inside go().
        queueMicrotask(pop);
      },
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    /** The user's Back button. */
    back: () => {
      if (current === 0) return;
      current -= 1;
      pop();
    },
    // This is the current position, not the number of entries: 0 on the first entry, 2 after two
    // pushes, 1 after one Back.
    get length() {
      return current;
    },
  };
  return browser as typeof browser & Window;
}

/**
 * Microtasks run in the order they were queued, so a popstate queued by an earlier go() has been
 * delivered when this resolves.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

it('pushes one entry per inner page and hands the Back button to the app', () => {
  const browser = fakeBrowser();
  const onBack = jest.fn();
  const back = followBrowserBack(onBack, browser);
  back.setDepth(1);
  back.setDepth(2);
  expect(browser.length).toBe(2);
  browser.back();
  expect(onBack).toHaveBeenCalledTimes(1);
  // The app pops the page, and the depth it reports matches the history.
  back.setDepth(1);
  // Back has already moved the position from 2 to 1, so reporting depth 1 must neither push nor go
  // back again.
  expect(browser.length).toBe(1);
});

it('takes the entries back when the app closes pages itself, without a Back of its own', async () => {
  const browser = fakeBrowser();
  const onBack = jest.fn();
  const back = followBrowserBack(onBack, browser);
  back.setDepth(2);
  back.setDepth(0);
  await settle();
  expect(browser.length).toBe(0);
  // Going back by code also fires popstate, which must not be taken for the user's Back, or the
  // app would close a further page.
  expect(onBack).not.toHaveBeenCalled();
});

it('leaves a Back with no inner page open to the browser, and stops listening', () => {
  const browser = fakeBrowser();
  const onBack = jest.fn();
  const back = followBrowserBack(onBack, browser);
  // This entry is pushed directly, not through setDepth, so the depth is still 0 when Back fires.
  browser.history.pushState(null, '');
  browser.back();
  expect(onBack).not.toHaveBeenCalled();
  back.setDepth(1);
  back.stop();
  browser.back();
  expect(onBack).not.toHaveBeenCalled();
});
