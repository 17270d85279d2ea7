/*
 * Runs the social tab from the feed request to the rows on screen, with `fetch` and the connection
 * simulated. `feedBody` is the XML the stub answers with, so a test must set it before rendering,
 * which starts the load. `reads` counts the requests for the feed and for the settings record.
 * Both are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Globals } from '@/globals/Globals';
import { holdStartedSettings } from '../../../../test/schoolColours';
import { connectionListener, type ConnectionChange } from '../../../../test/connectionListener';
import { renderInStack } from '../../../../test/TestProviders';

import { SocialPage } from './SocialPage';

/**
 * Set once for the whole suite in `beforeAll`; `online` and `offline` wrap it in `act` so that the
 * updates it causes are applied before the test goes on.
 */
let changeConnection: ConnectionChange;
const online = () => act(() => changeConnection({ type: 'wifi', isConnected: true }));
const offline = () => act(() => changeConnection({ type: 'none', isConnected: false }));

const feedUrl = 'http://feeds.test/news.xml';
/**
 * Wraps the items in the smallest feed the tests need; without items it is still a valid channel
 * that has a title.
 */
const feed = (items: string) => `<rss><channel><title>News</title>${items}</channel></rss>`;
let feedBody: string;
let reads: { feed: number; record: number };

beforeAll(() => {
  changeConnection = connectionListener();
});

beforeEach(() => {
  holdStartedSettings();
  Globals.deviceType = 'phone';
  Globals.hasShowcaseInitialised.value = true;
  Globals.homeObject = { Social_API_URL__c: feedUrl };
  reads = { feed: 0, record: 0 };
  feedBody = feed('<item><title>One</title></item>');
  // Only the feed and the settings record are answered; any other address rejects. The settings
  // record gets a 500 because the tests look only at how often it is requested.
  global.fetch = jest.fn(async (url: string) => {
    if (url === feedUrl) {
      reads.feed += 1;
      return new Response(feedBody, { headers: { 'Content-Type': 'application/rss+xml' } });
    }
    if (url.includes('/sobjects/School_App__c/')) {
      reads.record += 1;
      return new Response('[]', { status: 500 });
    }
    throw new Error(`Unexpected request ${url}`);
  }) as unknown as typeof fetch;
  online();
});

// Restores real timers here so that a test failing halfway cannot leave fake ones to the next.
afterEach(() => jest.useRealTimers());

const render = async () => {
  renderInStack(() => <SocialPage />);
  await act(async () => {});
};

describe('SocialPage', () => {
  it('lists the entries, hides a one-character title, and opens the slider on the tapped one', async () => {
    feedBody = feed(
      '<item><title><![CDATA[Line one\nline two]]></title></item><item><title>X</title></item>',
    );
    await render();
    // The line feed in the CDATA title makes the full trip: xmlToGData writes it as two
    // backslashes and "n", and cleanFeedText turns it back.
    expect(await screen.findByText('Line one\nline two')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
    // The second entry has its title hidden but keeps its row, so it can still be tapped, and the
    // slider receives both entries with index 1.
    fireEvent.press(screen.getByTestId('social-row-1'));
    const slider = await screen.findByText(/^SliderWidget /);
    const params = JSON.parse(String(slider.props.children).slice('SliderWidget '.length));
    expect(params).toMatchObject({ currentIndex: 1, isSocialPage: true });
    expect(params.items).toHaveLength(2);
  });

  it('shows "No data found" for a feed without entries', async () => {
    feedBody = feed('');
    await render();
    expect(await screen.findByText('No data found')).toBeTruthy();
  });

  it('reloads the feed and the settings record on a pull, and only the feed on reconnection', async () => {
    // Must come before the render, so that the timers the page starts are fake ones as well.
    jest.useFakeTimers();
    await render();
    expect(reads).toEqual({ feed: 1, record: 0 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(reads).toEqual({ feed: 2, record: 1 });
    offline();
    await act(async () => jest.advanceTimersByTime(3000));
    online();
    await act(async () => jest.advanceTimersByTime(3000));
    // The pull raised both counters by one; losing and regaining the connection adds a single feed
    // read. The three seconds of fake time after each change let pending timers run before the
    // counts are compared.
    expect(reads).toEqual({ feed: 3, record: 1 });
  });
});
