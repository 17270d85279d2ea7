// Browsers have no device push service here: while the page is open, pushes come over the push
// service's event stream, and the subscription id and the switch live in localStorage.
import { settings } from '@/config/settings';
import { whenIdle } from '@/services/whenIdle';

import { browserPermission } from './browserPermission';
import { createArrival } from './createArrival';
import { NotificationsBlockedError } from './NotificationsBlockedError';
import type { ForegroundHandler, OpenedHandler, PushClient, PushNotification } from './types';

export type * from './types';
export { NotificationsBlockedError } from './NotificationsBlockedError';

const subscriptionIdKey = 'webPush.subscriptionId';
const disabledKey = 'webPush.disabled';

/** localStorage when the browser gives it, else values kept for this page only. */
function createLocalValues() {
  const memory = new Map<string, string>();
  const storage = (): Storage | undefined => {
    try {
      return globalThis.localStorage ?? undefined;
    } catch {
      return undefined;
    }
  };
  return {
    get(key: string): string | null {
      try {
        const stored = storage()?.getItem(key);
        if (stored !== undefined && stored !== null) return stored;
      } catch {
        // Blocked storage behaves as empty storage.
      }
      return memory.get(key) ?? null;
    },
    set(key: string, value: string): void {
      memory.set(key, value);
      try {
        storage()?.setItem(key, value);
      } catch {
        // Kept in memory for this page.
      }
    },
  };
}

function newSubscriptionId(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function englishOf(value: unknown): string | undefined {
  return isRecord(value) && typeof value.en === 'string' ? value.en : undefined;
}

/** The notification of one stream event, or undefined when the data is not a notification. */
function notificationOf(data: unknown): PushNotification | undefined {
  if (typeof data !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(json)) return undefined;
  return {
    id: typeof json.id === 'string' ? json.id : '',
    title: englishOf(json.headings),
    body: englishOf(json.contents) ?? '',
    launchUrl: typeof json.url === 'string' ? json.url : undefined,
  };
}

export function createWebPushClient(): PushClient {
  const values = createLocalValues();
  let foregroundHandler: ForegroundHandler | undefined;
  let openedHandler: OpenedHandler | undefined;
  let stream: EventSource | undefined;
  let cancelOpening: (() => void) | undefined;
  let subscriptionId: string | null = null;

  // As on a device, a subscription without the permission is not opted in.
  const isDisabled = () => values.get(disabledKey) === 'true' || browserPermission() === 'denied';

  const showInBrowser = (notification: PushNotification) => {
    if (browserPermission() !== 'granted') return;
    try {
      const shown = notification.title
        ? new Notification(notification.title, { body: notification.body })
        : new Notification(notification.body);
      shown.onclick = () => {
        shown.close();
        openedHandler?.(notification);
      };
    } catch {
      // Some browsers only show notifications from a service worker.
    }
  };

  const deliver = (data: unknown) => {
    if (isDisabled()) return;
    const notification = notificationOf(data);
    if (!notification) return;
    const arrival = createArrival(
      notification,
      () => showInBrowser(notification),
      () => undefined,
    );
    try {
      foregroundHandler?.(arrival);
    } finally {
      // Only the first decision counts, so this shows what the handler left undecided.
      arrival.display();
    }
  };

  return {
    // Nothing about the user leaves the browser, so there is no consent to ask for.
    setConsentRequired() {},

    setForegroundHandler(handler) {
      const previous = foregroundHandler;
      foregroundHandler = handler;
      return previous;
    },

    setOpenedHandler(handler) {
      openedHandler = handler;
    },

    initialize(appId) {
      subscriptionId = values.get(subscriptionIdKey);
      if (subscriptionId === null) {
        subscriptionId = newSubscriptionId();
        values.set(subscriptionIdKey, subscriptionId);
      }
      stream?.close();
      stream = undefined;
      cancelOpening?.();
      if (typeof EventSource === 'undefined') return;
      // The stream holds one of the browser's few connections to its host for good: it opens once
      // the start's own requests are done.
      cancelOpening = whenIdle(() => {
        cancelOpening = undefined;
        stream = new EventSource(
          `${settings.PUSH_REST_HOST}/api/v1/push-stream?app_id=${encodeURIComponent(appId)}`,
        );
        stream.addEventListener('notification', (event) => deliver((event as MessageEvent).data));
      });
    },

    async getSubscriptionId() {
      return subscriptionId;
    },

    async isPushDisabled() {
      return isDisabled();
    },

    disablePush(disabled) {
      if (!disabled && browserPermission() === 'denied') throw new NotificationsBlockedError();
      values.set(disabledKey, String(disabled));
    },

    async requestPermission() {
      if (typeof Notification === 'undefined' || !Notification.requestPermission) return false;
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
  };
}

export const pushClient: PushClient = createWebPushClient();
