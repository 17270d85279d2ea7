/*
 * Runs the browser push client against fakes of the event stream, notifications, storage and idle
 * callback, set on `globalThis` before a test and deleted after it. The client looks these up when
 * it is called, not when it is imported, so installing them late works. A delivery test makes its
 * own client, sets a handler, calls `initialize` and then `runIdle`, and only then has a stream in
 * `FakeEventSource.opened` to send through. The closing suite runs with the fakes gone.
 */
import { createWebPushClient, NotificationsBlockedError } from './index.web';
import type { PushArrival } from './types';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  readonly listeners = new Map<string, (event: { data: unknown }) => void>();
  isClosed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(type: string, listener: (event: { data: unknown }) => void) {
    // Holds one listener per event type, the last one added; the client adds a single one to a
    // stream.
    this.listeners.set(type, listener);
  }
  close() {
    this.isClosed = true;
  }
  send(notification: unknown) {
    this.listeners.get('notification')?.({ data: JSON.stringify(notification) });
  }
}

class FakeNotification {
  static permission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * `installBrowser` does not reset this mock, so its calls add up over the tests; a second test
   * asking for permission would upset the count of 1 expected below.
   */
  static requestPermission = jest.fn(async () => 'granted');
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options?: { body?: string },
  ) {
    FakeNotification.shown.push(this);
  }
  /**
   * The client closes a clicked notification before it calls the opened handler, so without this
   * method the click would throw and the handler never run.
   */
  close() {}
}

/**
 * Made anew for each test, so no id or switch leaks into the next, while two clients within one
 * test share it as two visits to the page would. A missing key gives null, which the client takes
 * as "nothing stored".
 */
function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

const browser = globalThis as Record<string, unknown>;
let idleTasks: (() => void)[] = [];
/** Runs what waits for the page to be idle: the stream opens then. */
function runIdle() {
  const tasks = idleTasks;
  // Emptied before the tasks run, so a task queued by one of them waits for the next call instead
  // of being lost.
  idleTasks = [];
  tasks.forEach((task) => task());
}
const pushed = { id: 'n1', contents: { en: 'School closes at noon' }, headings: { en: 'Notice' } };

function installBrowser() {
  FakeEventSource.opened = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  browser.EventSource = FakeEventSource;
  browser.Notification = FakeNotification;
  browser.localStorage = fakeLocalStorage();
  idleTasks = [];
  // `push` returns the new length, which serves as the handle: the first task gets 1 and sits at
  // index 0.
  browser.requestIdleCallback = (task: () => void) => idleTasks.push(task);
  browser.cancelIdleCallback = (handle: number) => {
    // Replaced, not removed, so that the handles of later tasks still match their places.
    idleTasks[handle - 1] = () => undefined;
  };
}

afterEach(() => {
  delete browser.EventSource;
  delete browser.Notification;
  delete browser.localStorage;
  delete browser.requestIdleCallback;
  delete browser.cancelIdleCallback;
});

describe('the browser push client', () => {
  beforeEach(installBrowser);

  it('subscribes to the push stream of the app id once initialised and the page is idle', () => {
    const client = createWebPushClient();
    expect(FakeEventSource.opened).toHaveLength(0);
    client.initialize('app-1');
    expect(FakeEventSource.opened).toHaveLength(0);
    runIdle();
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://127.0.0.1:8787/api/v1/push-stream?app_id=app-1',
    ]);
  });

  it('opens one stream when initialised again before the page was idle', () => {
    const client = createWebPushClient();
    client.initialize('app-1');
    client.initialize('app-2');
    // The second `initialize` cancelled the first one's waiting task. Otherwise both streams would
    // open and the client would keep hold of the later one only.
    runIdle();
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://127.0.0.1:8787/api/v1/push-stream?app_id=app-2',
    ]);
  });

  it('gives no subscription id before it is initialised and then the same one for good', async () => {
    const first = createWebPushClient();
    expect(await first.getSubscriptionId()).toBeNull();
    first.initialize('app-1');
    runIdle();
    const id = await first.getSubscriptionId();
    // A version 4 UUID: the client forces the high half of byte 6 to 4 and the top two bits of
    // byte 8 to 10, so 0xa7 becomes 0x47 and 0xc7 becomes 0x87.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const later = createWebPushClient();
    later.initialize('app-1');
    runIdle();
    expect(await later.getSubscriptionId()).toBe(id);
  });

  it('holds one foreground handler: setting one replaces the last', () => {
    const client = createWebPushClient();
    const first = jest.fn();
    const second = jest.fn((arrival: PushArrival) => arrival.withhold());
    expect(client.setForegroundHandler(first)).toBeUndefined();
    expect(client.setForegroundHandler(second)).toBe(first);
    client.initialize('app-1');
    runIdle();
    FakeEventSource.opened[0].send(pushed);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // `toEqual` passes over undefined properties, so the missing `launchUrl` need not be listed.
    expect(second.mock.calls[0][0].notification).toEqual({
      id: 'n1',
      title: 'Notice',
      body: 'School closes at noon',
    });
  });

  // The last column is how many notifications the browser shows. With permission denied the client
  // stops before the handler, so that row's decision is never made. An undecided arrival gives 1
  // because the client calls `display()` itself once the handler returns.
  it.each([
    ['displays it, with permission', 'display', 'granted', 1],
    ['displays it, without permission', 'display', 'denied', 0],
    ['withholds it', 'withhold', 'granted', 0],
    ['decides nothing', undefined, 'granted', 1],
  ] as const)(
    'shows a browser notification when the handler %s',
    (_n, decision, permission, shown) => {
      FakeNotification.permission = permission;
      const client = createWebPushClient();
      client.setForegroundHandler((arrival) => {
        if (decision) arrival[decision]();
      });
      client.initialize('app-1');
      runIdle();
      FakeEventSource.opened[0].send(pushed);
      expect(FakeNotification.shown).toHaveLength(shown);
    },
  );

  it('hands a clicked browser notification to the opened handler', () => {
    const client = createWebPushClient();
    const opened = jest.fn();
    client.setOpenedHandler(opened);
    client.initialize('app-1');
    runIdle();
    FakeEventSource.opened[0].send({ id: 'n2', contents: { en: 'Hi' } });
    FakeNotification.shown[0].onclick?.();
    // Without headings the body takes the title's place in the browser, but the opened handler
    // still gets a notification with no title.
    expect(FakeNotification.shown[0].title).toBe('Hi');
    expect(opened).toHaveBeenCalledWith({ id: 'n2', body: 'Hi' });
  });

  it('delivers nothing while switched off, and keeps the switch in storage', async () => {
    const client = createWebPushClient();
    const handler = jest.fn();
    client.setForegroundHandler(handler);
    client.initialize('app-1');
    runIdle();
    client.disablePush(true);
    expect(await createWebPushClient().isPushDisabled()).toBe(true);
    // The stream stays open while switched off; what arrives is dropped and not kept for later,
    // hence one call at the end and not two.
    FakeEventSource.opened[0].send(pushed);
    expect(handler).not.toHaveBeenCalled();
    client.disablePush(false);
    FakeEventSource.opened[0].send(pushed);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('counts refused notifications as not opted in: nothing delivered, no switching on', async () => {
    FakeNotification.permission = 'denied';
    const client = createWebPushClient();
    const handler = jest.fn();
    client.setForegroundHandler(handler);
    client.initialize('app-1');
    runIdle();
    expect(await client.isPushDisabled()).toBe(true);
    // The error comes before anything is stored, so a refused switch-on leaves the saved value as
    // it was.
    expect(() => client.disablePush(false)).toThrow(NotificationsBlockedError);
    client.disablePush(true);
    FakeEventSource.opened[0].send(pushed);
    expect(handler).not.toHaveBeenCalled();

    // Allowed again in the browser, the last switch the user made holds.
    FakeNotification.permission = 'granted';
    expect(await client.isPushDisabled()).toBe(true);
    client.disablePush(false);
    FakeEventSource.opened[0].send(pushed);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('ignores stream data that is not a notification', () => {
    const client = createWebPushClient();
    const handler = jest.fn();
    client.setForegroundHandler(handler);
    client.initialize('app-1');
    runIdle();
    FakeEventSource.opened[0].listeners.get('notification')?.({ data: 'not json' });
    // Valid JSON, but an array is not taken for a notification.
    FakeEventSource.opened[0].send([1, 2]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('asks for permission through the Notification API', async () => {
    expect(await createWebPushClient().requestPermission()).toBe(true);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the browser push client without browser APIs', () => {
  it('initialises, keeps its state and refuses permission without throwing', async () => {
    const client = createWebPushClient();
    client.setConsentRequired(false);
    client.setForegroundHandler(jest.fn());
    client.initialize('app-1');
    runIdle();
    // The id is made before the client checks for `EventSource`, so it exists even where no stream
    // can open.
    expect(await client.getSubscriptionId()).toEqual(expect.any(String));
    client.disablePush(true);
    // With no storage the switch is held in the client's own memory.
    expect(await client.isPushDisabled()).toBe(true);
    expect(await client.requestPermission()).toBe(false);
  });
});
