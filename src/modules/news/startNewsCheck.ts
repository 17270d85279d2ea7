import { NewsBloc } from '@/modules/news/bloc/NewsBloc';
import { FetchNotificationList } from '@/modules/news/bloc/NewsEvent';
import { NewsErrorReceived, NewsLoaded } from '@/modules/news/bloc/NewsState';

let checked: Promise<void> = Promise.resolve();

/**
 * The start's check for unread news. Its controller outlives the start-up screen, which may hand
 * over to the home screen before the list arrives; it closes once the list or its error is in.
 */
export function checkNewsAtStart(
  applyBadgeRule: () => Promise<void>,
  newsBloc: NewsBloc = new NewsBloc(),
): void {
  checked = new Promise((resolve) => {
    const unsubscribe = newsBloc.subscribe((state) => {
      if (!(state instanceof NewsLoaded) && !(state instanceof NewsErrorReceived)) return;
      unsubscribe();
      newsBloc.close();
      if (!(state instanceof NewsLoaded)) return resolve();
      applyBadgeRule()
        .catch((error: unknown) => console.warn('StartupPage: badge rule failed', error))
        .finally(resolve);
    });
  });
  newsBloc.add(new FetchNotificationList());
}

// A list held up must not keep the news page from keeping its total for good.
const maxWaitMs = 5000;

/**
 * Resolves once the start's check is done, or after five seconds while its list is held up: the
 * news page keeps its total only after it.
 */
export function startNewsChecked(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxWaitMs);
    void checked.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
