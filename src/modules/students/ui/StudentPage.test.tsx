/*
 * Checks the timing of pull to refresh on the students page with a fake clock and a fake fetch.
 * serve answers by address and counts the requests in sent, which starts at zero for each test, so
 * a test can tell when a reload went out. pull calls the RefreshControl's handler directly, and
 * wait moves the clock inside act.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Globals } from '@/globals/Globals';

import { holdStartedSettings } from '../../../../test/schoolColours';
import { connectionListener } from '../../../../test/connectionListener';
import { renderInStack } from '../../../../test/TestProviders';
import { StudentPage } from './StudentPage';

let sent: { apps: number; record: number };

function serve(url: string): Response {
  if (url.includes('/query/?q=')) {
    sent.apps += 1;
    const records = [
      { Title__c: 'Maths Practice', App_URL__c: 'https://m.test', Sort_Order__c: 1 },
    ];
    return new Response(JSON.stringify({ totalSize: 1, done: true, records }), { status: 200 });
  }
  // The record is answered with status 500, so the first test also covers a reload whose record
  // read fails: the indicator must still go down.
  if (url.includes('/sobjects/School_App__c/')) {
    sent.record += 1;
    return new Response(JSON.stringify({ Id: 'a0A5g000004DemoAAA' }), { status: 500 });
  }
  // Thrown inside the async fetch, this reaches the caller as a rejected request.
  throw new Error(`Unexpected request ${url}`);
}

beforeAll(() => {
  connectionListener()({ type: 'wifi', isConnected: true });
});

beforeEach(() => {
  jest.useFakeTimers();
  sent = { apps: 0, record: 0 };
  global.fetch = jest.fn(async (url: string) => serve(url)) as unknown as typeof fetch;
  holdStartedSettings();
  Globals.hasShowcaseInitialised.value = true;
  Globals.deviceType = 'phone';
  Globals.homeObject = { Id: 'a0A5g000004DemoAAA' };
});

afterEach(() => jest.useRealTimers());

const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('StudentPage', () => {
  it('keeps the indicator up for the two seconds before a pull reloads, until the reload answers', async () => {
    renderInStack(() => <StudentPage />);
    await wait(0);
    expect(screen.getAllByText('Maths Practice')).not.toHaveLength(0);
    expect(sent).toEqual({ apps: 1, record: 0 });
    const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    await pull();
    expect(isRefreshing()).toBe(true);
    // One millisecond short of the two seconds, nothing new may have been sent. The single
    // millisecond that follows completes 2000 and lets the app list and the record go out.
    await wait(1999);
    expect(sent).toEqual({ apps: 1, record: 0 });
    expect(isRefreshing()).toBe(true);
    await wait(1);
    expect(sent).toEqual({ apps: 2, record: 1 });
    expect(isRefreshing()).toBe(false);
  });

  it('drops a waiting pull when the page goes away', async () => {
    const page = renderInStack(() => <StudentPage />);
    await wait(0);
    await pull();
    // The page goes while the pull is still waiting. The full 2000 ms then pass, so a timer left
    // running would show as a second request for the apps.
    page.unmount();
    await wait(2000);
    expect(sent).toEqual({ apps: 1, record: 0 });
  });
});
