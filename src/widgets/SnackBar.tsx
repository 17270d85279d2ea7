import { useEffect, useState } from 'react';

import { ValueNotifier } from '@/core/notifier/ValueNotifier';
import { whenIdle } from '@/services/whenIdle';

import { lazyWidget } from './lazyWidget';

/** Where a notice sits: its distance from the page's bottom and its inner padding on the right. */
export type NoticeLayout = { bottomMargin?: number; paddingRight?: number };
export type Notice = { id: number; message: string; durationMs: number; layout: NoticeLayout };
type Shown = { notice: Notice; isVisible: boolean };

// Most runs show no notice: the bar's code loads apart, when the page is first idle.
const NoticeBar = lazyWidget(() => import('./NoticeBar'), 'NoticeBar');

// The mounted host; controllers and other code without a view reach it through showSnackBar.
let showOnHost: ((notice: Notice) => void) | undefined;
let lastId = 0;

/**
 * The height of what the app draws along the bottom of the window (the tab bar): notices sit on
 * the page above it, as a page's own notices would.
 */
export const snackBarFloor = new ValueNotifier(0);

/** The toolkit's standard notice time. */
export const standardNoticeMs = 4000;

/**
 * Shows a short notice in the app-wide snack bar; a notice already shown goes at once. Dropped when
 * no host is mounted. Messages are shown as given, untranslated. Without a bottom margin the
 * notice stands 4 % of the window's height above the page's bottom.
 */
export function showSnackBar(message: string, durationMs = 3000, layout: NoticeLayout = {}): void {
  lastId += 1;
  showOnHost?.({ id: lastId, message, durationMs, layout });
}

/** The one snack bar of the app, placed once at the root inside the theme and Paper providers. */
export function SnackBarHost() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const show = (notice: Notice) => setShown({ notice, isVisible: true });
    showOnHost = show;
    // Fetched ahead, so a notice of a lost connection still draws.
    const cancelPreload = whenIdle(() => void NoticeBar.preload().catch(() => undefined));
    return () => {
      cancelPreload();
      if (showOnHost === show) showOnHost = undefined;
    };
  }, []);

  if (!shown) return null;
  const { notice } = shown;
  const hide = () =>
    setShown((current) =>
      current?.notice.id === notice.id ? { notice, isVisible: false } : current,
    );
  // A new key gives a new notice its own bar and its own timer.
  return <NoticeBar key={notice.id} notice={notice} isVisible={shown.isVisible} onDismiss={hide} />;
}
