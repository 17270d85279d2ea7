import { Bloc } from '@/core/bloc/Bloc';
import { Globals } from '@/globals/Globals';
import { NotificationList } from '@/modules/news/model/NotificationList';
import { Overrides } from '@/overrides/Overrides';
import { isHostLookupFailure, type Answer } from '@/platform/http';
import { pushClient, type PushClient } from '@/platform/push';
import { decodeBytes } from '@/services/decodeBytes';
import { Preferences } from '@/services/preferences';
import { isJsonObject } from '@/services/json';
import { ReadsAhead } from '@/services/readAhead';
import type { Settled } from '@/services/settle';

import { FetchNotificationList, type NewsEvent } from './NewsEvent';
import { requestNotificationList, takeNotificationListAhead } from './notificationListRequest';
import {
  NewsErrorReceived,
  NewsInitial,
  NewsLoaded,
  NewsLoading,
  type NewsState,
} from './NewsState';

const deviceIdRetryMs = 2000;

// The start's list is worth handing over only within the start it was read in.
const startLists = new ReadsAhead<NotificationList[]>(10_000);
const startListKey = 'start';

/**
 * How a controller's list reads meet the start's: the start's check reads the list for the news
 * page, and the page's opening read takes that answer once. Every other read asks afresh.
 */
export type StartListUse = 'readsForNewsPage' | 'takesAtOpening';

function totalCountOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new TypeError('total_count is not an integer');
  return value as number;
}

/** Sets up push notifications and loads the list of notifications the school has delivered. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private hasRead = false;

  constructor(
    private readonly push: PushClient = pushClient,
    private readonly startListUse?: StartListUse,
  ) {
    super(new NewsInitial());
    this.onLoad(FetchNotificationList, {
      loading: () => new NewsLoading(),
      read: () => this.readList(),
      opening: () => this.takeSettledStartList(),
      answered: (list) => new NewsLoaded(list),
      failure: (error) => new NewsErrorReceived(error),
    });
  }

  /** Installs the push handlers once per start; never fails, the app goes on without them. */
  async initPushState(): Promise<void> {
    try {
      this.push.setConsentRequired(false);
      // The device SDK refuses handlers until it knows its application id.
      this.push.initialize(Overrides.PUSH_APP_ID);
      this.push.setForegroundHandler((arrival) => {
        arrival.display();
        Globals.indicator.value = true;
      });
      this.push.setOpenedHandler(() => {
        // The next start opens this tab first.
        Preferences.set('NAVIGATIONBARINDEX', 1).catch((error: unknown) => {
          console.warn('NewsBloc: could not store the tab to open first', error);
        });
      });
      void this.updateDeviceId().catch(() => undefined);
    } catch (error) {
      console.warn('NewsBloc: push set-up failed', error);
    }
  }

  /** Reads the push subscription id, every 2 seconds until the service has one or this closes. */
  async updateDeviceId(): Promise<void> {
    if (this.isClosed) return;
    let id: string | null;
    try {
      id = await this.push.getSubscriptionId();
    } catch {
      throw 'something went wrong';
    }
    if (id) {
      Globals.deviceID = id;
      return;
    }
    if (this.isClosed) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.updateDeviceId().catch(() => undefined);
    }, deviceIdRetryMs);
  }

  /** The start's list for the page's opening, when it is already in. */
  private takeSettledStartList(): Settled<NotificationList[]> | undefined {
    if (this.startListUse !== 'takesAtOpening' || this.hasRead) return undefined;
    const settled = startLists.takeSettled(startListKey);
    if (settled) this.hasRead = true;
    return settled;
  }

  private readList(): Promise<NotificationList[]> {
    const isOpening = !this.hasRead;
    this.hasRead = true;
    if (this.startListUse === 'readsForNewsPage') {
      // A new check's list replaces one no page took.
      startLists.take(startListKey);
      return startLists.ahead(startListKey, () =>
        this.fetchNotificationList(takeNotificationListAhead()),
      );
    }
    if (this.startListUse === 'takesAtOpening' && isOpening) {
      const ahead = startLists.take(startListKey);
      if (ahead) return ahead;
    }
    return this.fetchNotificationList();
  }

  /**
   * The delivered notifications, in the service's order; the first page is the whole list. Reads
   * the `readAhead` answer when given.
   */
  async fetchNotificationList(readAhead?: Promise<Answer>): Promise<NotificationList[]> {
    let response: Answer;
    try {
      response = await (readAhead ?? requestNotificationList());
    } catch (error) {
      throw isHostLookupFailure(error) ? 'No Internet Connection.' : error;
    }
    if (response.status !== 200) throw 'something_went_wrong';
    // JSON is UTF-8 whatever the header says.
    const answer: unknown = JSON.parse(decodeBytes(response.bytes, undefined));
    if (!isJsonObject(answer)) throw new TypeError('The notification answer is not a JSON object');
    Globals.notiCount = totalCountOf(answer.total_count);
    const notifications = answer.notifications;
    if (!Array.isArray(notifications)) throw new TypeError('notifications is not a list');
    return notifications
      .map((notification) => {
        if (!isJsonObject(notification)) throw new TypeError('A notification is not a JSON object');
        return notification;
      })
      .filter(
        // Only notifications whose delivery has finished are news.
        (notification) =>
          notification.completed_at !== undefined && notification.completed_at !== null,
      )
      .map((notification) => NotificationList.fromJson(notification));
  }

  close(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    super.close();
  }
}
