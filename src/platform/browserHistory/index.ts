// The device has no browser history: its back button is the system's own.
import type { BrowserBack } from './BrowserBack';

export type { BrowserBack } from './BrowserBack';

export function followBrowserBack(_onBack: () => void): BrowserBack {
  return { setDepth: () => undefined, stop: () => undefined };
}
