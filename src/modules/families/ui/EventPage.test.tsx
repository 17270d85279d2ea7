/*
 * Renders the calendar page by its route name and checks its tabs, calendar choice, error view,
 * pull and reconnect. A stubbed fetch sorts requests by address into calendar reads and settings
 * reads and records both, so a test can tell which of them an action caused. The calendar answer
 * is looked up when a request arrives, which lets a test change it between the first load and a
 * reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Globals } from '@/globals/Globals';
import type { JsonObject } from '@/services/json';
import { holdStartedSettings } from '../../../../test/schoolColours';
import { connectionListener, type ConnectionChange } from '../../../../test/connectionListener';
import { renderPage } from '../../../../test/TestProviders';

let changeConnection: ConnectionChange;
const online = () => act(() => changeConnection({ type: 'wifi', isConnected: true }));
const offline = () => act(() => changeConnection({ type: 'none', isConnected: false }));

/**
 * Dates are counted from today so that the fixtures stay upcoming or past whenever the tests run.
 * The slice keeps the YYYY-MM-DD part of the ISO string.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.toISOString().slice(0, 10);
};
/**
 * One event lies ahead and two behind. The last one has a dateTime start and no end, so the list
 * must also cope with that form.
 */
const events: JsonObject[] = [
  { id: 'u1', summary: 'Concert', start: { date: day(3) }, end: { date: day(4) } },
  { id: 'p1', summary: 'Sports Day', start: { date: day(-2) }, end: { date: day(-1) } },
  { id: 'p2', summary: 'Photographs', start: { dateTime: `${day(-5)}T09:00:00Z` } },
];

let calendarUrls: string[];
let recordReads: number;
let calendarAnswer: { status: number; body: unknown };

beforeAll(() => {
  changeConnection = connectionListener();
});

beforeEach(() => {
  holdStartedSettings();
  Globals.deviceType = 'phone';
  Globals.calendar_Id = 'staff@cal';
  calendarUrls = [];
  recordReads = 0;
  calendarAnswer = { status: 200, body: { items: events } };
  global.fetch = jest.fn(async (url: string) => {
    if (url.includes('/calendar/v3/calendars/')) {
      calendarUrls.push(url);
      return new Response(JSON.stringify(calendarAnswer.body), { status: calendarAnswer.status });
    }
    // The 500 lets a settings read be counted without a new record reaching the page.
    if (url.includes('/sobjects/School_App__c/')) {
      recordReads += 1;
      return new Response('[]', { status: 500 });
    }
    throw new Error(`Unexpected request ${url}`);
  }) as unknown as typeof fetch;
  online();
});

// Done here rather than at the end of the test that uses fake timers, so that a failed expectation
// cannot leak them into the next test.
afterEach(() => jest.useRealTimers());

/**
 * The id is returned still encoded, so the expectations also check the escaping: # becomes %23 and
 * @ becomes %40.
 */
const calendarOf = (url: string) => /calendars\/([^/]*)\/events/.exec(url)?.[1];

describe('EventPage', () => {
  it('reads the tapped row calendar and shows upcoming first, then past in calendar order', async () => {
    await renderPage('EventPage', { title: 'Calendar', calendarId: 'families#1@cal' });
    expect(calendarUrls.map(calendarOf)).toEqual(['families%231%40cal']);
    expect(recordReads).toBe(0);
    expect(await screen.findByText('Concert')).toBeTruthy();
    expect(screen.queryByText('Sports Day')).toBeNull();
    fireEvent.press(screen.getByTestId('events-tab-Past'));
    expect(screen.getByTestId('event-row-0')).toHaveTextContent(/Sports Day/);
    expect(screen.getByTestId('event-row-1')).toHaveTextContent(/Photographs/);

    fireEvent.press(screen.getByTestId('event-row-1'));
    const slider = await screen.findByText(/^SliderWidget /);
    const params = JSON.parse(String(slider.props.children).slice('SliderWidget '.length));
    // Index 1 counts within the Past tab, so the items passed along must be that tab's events and
    // not the whole calendar.
    expect(params).toMatchObject({ currentIndex: 1, isEventPage: true });
    expect(params.items.map((item: JsonObject) => item.id)).toEqual(['p1', 'p2']);
  });

  it('falls back to the stored calendar without a row id, and shows "No Event Found" in an empty tab', async () => {
    // The single event is a past one, which leaves the Upcoming tab that opens first empty.
    calendarAnswer = { status: 200, body: { items: [events[1]] } };
    await renderPage('EventPage', { title: 'Calendar' });
    expect(calendarUrls.map(calendarOf)).toEqual(['staff%40cal']);
    expect(await screen.findByText('No Event Found')).toBeTruthy();
  });

  it('shows the error view for a failed read under one pull area, whose pull reloads once', async () => {
    calendarAnswer = { status: 400, body: { error: {} } };
    await renderPage('EventPage', { title: 'Calendar', calendarId: 'c' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    calendarAnswer = { status: 200, body: { items: events } };
    const pullAreas = screen.UNSAFE_getAllByType(RefreshControl);
    expect(pullAreas).toHaveLength(1);
    await act(async () => pullAreas[0].props.onRefresh());
    // One read is the failed first load and the other comes from the pull.
    expect(calendarUrls).toHaveLength(2);
    expect(recordReads).toBe(1);
    expect(await screen.findByText('Concert')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
  });

  it('sets the network flag on every report and reads the events again once back online', async () => {
    jest.useFakeTimers();
    await renderPage('EventPage', { title: 'Calendar', calendarId: 'c' });
    offline();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(Globals.isNetworkError).toBe(true);
    online();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(Globals.isNetworkError).toBe(false);
    expect(calendarUrls).toHaveLength(2);
    // Coming back online repeats the calendar read but leaves the settings record alone, unlike a
    // pull.
    expect(recordReads).toBe(0);
  });
});
