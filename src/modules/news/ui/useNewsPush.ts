import { useEffect } from 'react';

import { Globals } from '@/globals/Globals';
import type { NewsBloc } from '@/modules/news/bloc/NewsBloc';
import { FetchNotificationList } from '@/modules/news/bloc/NewsEvent';
import { newsPageOpened } from '@/modules/news/startNewsCheck';
import { pushClient, type ForegroundHandler, type PushClient } from '@/platform/push';
import { Preferences } from '@/services/preferences';

/** How long after a push in front the list is fetched again. */
export const pushReloadDelayMs = 1500;

const displayOnly: ForegroundHandler = (arrival) => arrival.display();

/**
 * Takes the news as read when the page opens (the dot goes out, the next start opens on the first
 * tab, and while the page exists the start's check raises no dot), then holds the push client's
 * foreground handler: a push in front shows, raises the dot and reloads the list 1.5 s later. The previous handler comes back when
 * the page goes away, and no reload is left pending.
 */
export function useNewsPush(bloc: NewsBloc, push: PushClient = pushClient): void {
  useEffect(() => {
    const closed = newsPageOpened();
    let isGone = false;
    let previous: ForegroundHandler | undefined;
    let isInstalled = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const handler: ForegroundHandler = (arrival) => {
      arrival.display();
      Globals.indicator.value = true;
      const timer = setTimeout(() => {
        timers.delete(timer);
        bloc.add(new FetchNotificationList());
      }, pushReloadDelayMs);
      timers.add(timer);
    };

    const hideIndicator = async () => {
      Globals.indicator.value = false;
      Globals.homeIndex = 0;
      try {
        await Preferences.set('NAVIGATIONBARINDEX', 0);
      } catch (error) {
        console.warn('NewsPage: could not store the tab to open first', error);
      }
      if (isGone) return;
      previous = push.setForegroundHandler(handler);
      isInstalled = true;
    };
    void hideIndicator();

    return () => {
      closed();
      isGone = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      if (isInstalled) push.setForegroundHandler(previous ?? displayOnly);
    };
  }, [bloc, push]);
}
