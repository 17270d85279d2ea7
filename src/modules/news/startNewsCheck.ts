import { NewsBloc } from '@/modules/news/bloc/NewsBloc';
import { FetchNotificationList } from '@/modules/news/bloc/NewsEvent';
import { NewsErrorReceived, NewsLoaded } from '@/modules/news/bloc/NewsState';

let checked: Promise<void> = Promise.resolve();
let openNewsPages = 0;

/**
 * Counts a news page as open until the returned call. An open page has shown a list at least as
 * new as the start's, so the start's check then takes its news as read.
 */
export function newsPageOpened(): () => void {
  openNewsPages += 1;
  let isOpen = true;
  return () => {
    if (isOpen) openNewsPages -= 1;
    isOpen = false;
  };
}

const isNewsPageOpen = () => openNewsPages > 0;

/**
 * The start's check for unread news. Its controller outlives the start-up screen, which may hand
 * over to the home screen before the list arrives; it closes once the list or its error is in.
 * The rule is told whether the news are read by then.
 */
export function checkNewsAtStart(
  applyBadgeRule: (isTakenAsRead: () => boolean) => Promise<void>,
  newsBloc: NewsBloc = new NewsBloc(undefined, 'readsForNewsPage'),
): void {
  checked = new Promise((resolve) => {
    const unsubscribe = newsBloc.subscribe((state) => {
      if (!(state instanceof NewsLoaded) && !(state instanceof NewsErrorReceived)) return;
      unsubscribe();
      newsBloc.close();
      if (!(state instanceof NewsLoaded)) return resolve();
      applyBadgeRule(isNewsPageOpen)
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
