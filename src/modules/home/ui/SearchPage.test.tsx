/*
 * Runs the search page through the real bloc, debouncer and record store, with only the network,
 * the byte storage and the clock replaced. Each test sets the records the fake search endpoint
 * will answer with, types into the field, moves the fake clock past the debounce and checks both
 * the requests sent and what is on screen. The last test feeds keyboard events to the page and
 * measures its bottom padding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { Globals } from '@/globals/Globals';
import { RecentAdapter } from '@/modules/home/models/RecentAdapter';
import { recordDb } from '@/services/recordDb/RecordDb';
import type { JsonObject } from '@/services/json';

import { MemoryByteStore } from '../../../../test/memoryByteStore';

import { connectionListener } from '../../../../test/connectionListener';
import { renderPage } from '../../../../test/TestProviders';

const schoolId = 'a0A5g000004DemoAAA';
let searched: string[];
let hits: JsonObject[];

/**
 * Reads hits when the request arrives, so a test may set them any time before the debounce ends. A
 * request to another address throws instead of getting an empty answer.
 */
function serve(url: string, init: RequestInit = {}): Response {
  if (!url.includes('/parameterizedSearch')) throw new Error(`Unexpected request ${url}`);
  searched.push(String(init.body));
  return new Response(JSON.stringify({ searchRecords: hits }), { status: 200 });
}

beforeAll(() => {
  recordDb.registerAdapter(new RecentAdapter());
  // The page draws its search field only while it counts as online, so a connection is reported
  // before the first render.
  connectionListener()({ type: 'wifi', isConnected: true });
});

beforeEach(() => {
  // A new memory store for each test keeps the recent entries of one test out of the next.
  recordDb.init('docs', new MemoryByteStore().opener);
  // Installed before the page renders, so the debounce timer is created on the fake clock that
  // wait() moves.
  jest.useFakeTimers();
  searched = [];
  hits = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) =>
    serve(url, init),
  ) as unknown as typeof fetch;
  Globals.deviceType = 'phone';
  Globals.homeObject = { Id: schoolId };
});

afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('search-field');
/**
 * The async act also lets pending promises settle before the next expectation.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// The search page under the page a tap opened.
const hidden = { includeHiddenElements: true };
const keywordsSent = () => searched.map((body) => JSON.parse(body).q);

describe('SearchPage', () => {
  it('searches once, half a second after the last change, the keyword JSON-encoded', async () => {
    await renderPage('SearchPage', undefined);
    await type('m');
    await wait(200);
    await type('mu');
    await wait(200);
    await type('mu"s');
    // The changes come at 0, 200 and 400 ms. A timer that was not restarted would fire at 500,
    // which is 100 ms into this wait; the restarted one is due at 900, one millisecond after it
    // ends.
    await wait(499);
    expect(searched).toEqual([]);
    await wait(1);
    expect(keywordsSent()).toEqual(['mu"s']);
  });

  it('searches the emptied field and stays in search mode until cleared', async () => {
    await renderPage('SearchPage', undefined);
    await type('ab');
    await type('');
    await wait(500);
    // An empty keyword is sent like any other. The clear button is gone because the text is empty,
    // while the recent list stays away because search mode is still on.
    expect(keywordsSent()).toEqual(['']);
    expect(screen.queryByText('Recent Search')).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('brings the recent list back on clearing, and still runs the waiting search', async () => {
    hits = [
      { Title__c: 'Choir', School_App__c: schoolId, Type__c: 'URL' },
      { Title__c: 'Hidden', School_App__c: schoolId, Active_Status__c: 'Hide' },
    ];
    await renderPage('SearchPage', undefined);
    expect(screen.getByText('Recent Search')).toBeOnTheScreen();
    await type('choir');
    expect(screen.queryByText('Recent Search')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('search-clear')));
    expect(screen.getByText('Recent Search')).toBeOnTheScreen();
    await wait(500);
    // Clearing leaves the timer running, so the request goes out, but its result is not drawn
    // while the recent list has the page.
    expect(keywordsSent()).toEqual(['choir']);
    expect(screen.queryByText('Choir')).toBeNull();

    await type('choir');
    await wait(500);
    expect(screen.getByText('Choir')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('lists a tapped hit under Recent Search, and opens an entry without changing the list', async () => {
    hits = [
      {
        Title__c: 'Term Dates',
        Type__c: 'PDF',
        PDF_URL__c: 'https://d.test/t.pdf',
        School_App__c: schoolId,
      },
    ];
    await renderPage('SearchPage', undefined);
    await type('term');
    await wait(500);
    await act(async () => fireEvent.press(screen.getByText('Term Dates')));
    expect(screen.getByText(/^CommonPdfViewerPage/)).toBeOnTheScreen();
    // The viewer now covers the search page, so its elements are found only with hidden ones
    // included.
    await act(async () => fireEvent.press(screen.getByTestId('search-clear', hidden)));
    expect(screen.getByTestId('recent-entry-0', hidden)).toHaveTextContent('Term Dates ', {
      exact: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId('recent-entry-0', hidden)));
    // One viewer came from the hit and one from the recent entry, both still mounted in the stack.
    expect(screen.getAllByText(/^CommonPdfViewerPage/, hidden)).toHaveLength(2);
    expect(screen.queryByTestId('recent-entry-1', hidden)).toBeNull();
  });

  it('gives up to the keyboard the part of the page it covers, and takes it back when it closes', async () => {
    await renderPage('SearchPage', undefined);
    const page = screen.getByTestId('search-page');
    const layout = { x: 0, y: 0, width: 390, height: 800 };
    // The padding is worked out from the measured frame, and no real layout happens in a test, so
    // one is sent by hand.
    await act(async () => fireEvent(page, 'layout', { nativeEvent: { layout }, persist() {} }));
    const keyboard = (screenY: number) => ({
      endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
    });
    const bottomSpace = () =>
      StyleSheet.flatten(screen.getByTestId('search-page').props.style).paddingBottom;

    await act(async () => DeviceEventEmitter.emit('keyboardWillShow', keyboard(500)));
    // The page ends at 800 and the keyboard starts at 500, so 300 is covered.
    expect(bottomSpace()).toBe(300);
    await act(async () => DeviceEventEmitter.emit('keyboardWillHide', keyboard(844)));
    expect(bottomSpace()).toBe(0);
  });
});
