/*
 * Counts how often the slider reads the settings record when a lost connection returns. The middle
 * of three entries is shown, so it has a neighbour on each side. Fake timers carry each connection
 * change past its holding time, and a stubbed fetch does the counting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/globals/Globals';
import type { JsonObject } from '@/services/json';
import { connectionListener, type ConnectionChange } from '../../test/connectionListener';
import { stubShareAndBrowser } from '../../test/stubShareAndBrowser';
import { renderPage } from '../../test/TestProviders';

let changeConnection: ConnectionChange;
let settingsReads: number;

beforeAll(() => {
  changeConnection = connectionListener();
});

beforeEach(() => {
  jest.useFakeTimers();
  stubShareAndBrowser();
  Globals.deviceType = 'phone';
  Globals.selectedLanguage = undefined;
  settingsReads = 0;
  // Every request fails with 500, but only those for the settings record are counted.
  global.fetch = jest.fn(async (url: string) => {
    if (url.includes('/sobjects/School_App__c/')) settingsReads += 1;
    return new Response('{}', { status: 500 });
  }) as unknown as typeof fetch;
  // Starts online, so that the first loss in a test is a real change.
  changeConnection({ type: 'wifi', isConnected: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A change of connection counts once it has held for a moment.
async function connection(isConnected: boolean) {
  await act(async () =>
    changeConnection({ type: isConnected ? 'wifi' : 'none', isConnected: isConnected }),
  );
  await act(async () => jest.advanceTimersByTime(3000));
}

const three = (fields: (n: number) => JsonObject) => [1, 2, 3].map(fields);

describe('the slider pages on reconnect', () => {
  // The number is the reads expected per return: one for staff member pages, however many are
  // built, and none for the others.
  it.each([
    ['news', 0, {}, three((n) => ({ headings: { en: `Notice ${n}` }, contents: { en: 'Text' } }))],
    [
      'event',
      0,
      { isEventPage: true },
      three((n) => ({ summary: `Event ${n}`, start: { date: `2027-01-0${n}` } })),
    ],
    ['social', 0, { isSocialPage: true }, three((n) => ({ title: { $t: `Story ${n}` } }))],
    ['staff member', 1, { isAboutSDPage: true }, three((n) => ({ Name__c: `Member ${n}` }))],
  ])(
    '%s pages, neighbours built: %i settings reads per return',
    async (_kind, reads, flags, items) => {
      await renderPage('SliderWidget', { items, currentIndex: 1, ...flags });
      // The test renderer does no layout, so the slider's size has to be sent to it.
      fireEvent(screen.getByTestId('slider-body'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
      });
      await act(async () => jest.advanceTimersByTime(3000));
      expect(settingsReads).toBe(0);
      for (const round of [1, 2]) {
        await connection(false);
        await connection(true);
        // For staff members the total is 1 after the first return and 2 after the second.
        expect(settingsReads).toBe(reads * round);
      }
    },
  );
});
