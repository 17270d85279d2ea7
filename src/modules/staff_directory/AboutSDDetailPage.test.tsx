/*
 * Checks a staff member's detail page: how the description is shown and linked, and how the page
 * reacts when the connection drops and returns. `requested` collects the address of each `fetch`,
 * and each is answered with a 500. The clock is fake, so tests move time forward themselves to let
 * delayed work run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/globals/Globals';
import type { JsonObject } from '@/services/json';
import { Utility } from '@/services/Utility';
import { connectionListener, type ConnectionChange } from '../../../test/connectionListener';
import { holdStartedSettings } from '../../../test/schoolColours';
import { renderInStack } from '../../../test/TestProviders';
import { stubShareAndBrowser } from '../../../test/stubShareAndBrowser';

import { AboutSDDetailPage } from './AboutSDDetailPage';

let changeConnection: ConnectionChange;
let requested: string[];

beforeAll(() => {
  changeConnection = connectionListener();
});

beforeEach(() => {
  // Comes before the connection change and the render, so that timers started by either can be
  // advanced by the tests.
  jest.useFakeTimers();
  stubShareAndBrowser();
  holdStartedSettings();
  Globals.deviceType = 'phone';
  Globals.selectedLanguage = undefined;
  Globals.isNetworkError = false;
  requested = [];
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    return new Response('{}', { status: 500 });
  }) as unknown as typeof fetch;
  changeConnection({ type: 'wifi', isConnected: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts the page and runs three seconds of fake time, so the timers due by then have fired before
 * a test looks at the screen.
 */
async function open(record: JsonObject) {
  renderInStack(() => <AboutSDDetailPage record={record} />);
  await act(async () => jest.advanceTimersByTime(3000));
}

describe('AboutSDDetailPage', () => {
  it('links a "www." address with http:// shown, the full stop left plain, opened outside', async () => {
    await open({ Name__c: 'Samuel Okonjo', Description__c: 'Visit www.example.org. Thanks' });
    expect(screen.getByTestId('staff-member-description')).toHaveTextContent(
      'Visit http://www.example.org. Thanks',
    );
    // Matching the address without its full stop shows that the stop lies outside the link. The
    // record has no phone or email, so neither of those lines may appear.
    fireEvent.press(screen.getByText('http://www.example.org'));
    expect(Utility.launchUrlOnExternalBrowser).toHaveBeenCalledWith('http://www.example.org');
    expect(screen.queryByTestId('staff-member-phone')).toBeNull();
    expect(screen.queryByTestId('staff-member-email')).toBeNull();
  });

  it('shows a description of another JSON type as JSON text', async () => {
    // The field holds an object here instead of text, and it must show as JSON and not break the
    // page.
    await open({ Description__c: { note: 'Room 4' } });
    expect(screen.getByTestId('staff-member-description')).toHaveTextContent('{"note":"Room 4"}');
  });

  it('reports the connection to the translations and reloads the settings record on return', async () => {
    await open({ Name__c: 'Imogen Fairley', Email__c: 'i.f@demo.school' });
    // Opening alone requests nothing, so the one request expected at the end must come from the
    // connection's return.
    expect(requested).toEqual([]);
    // Going offline and coming back are each followed by three seconds of fake time, because the
    // flag and the screen are checked only after pending timers have run.
    await act(async () => changeConnection({ type: 'none', isConnected: false }));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(Globals.isNetworkError).toBe(true);
    expect(screen.getByText('OFFLINE')).toBeOnTheScreen();
    await act(async () => changeConnection({ type: 'wifi', isConnected: true }));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(Globals.isNetworkError).toBe(false);
    expect(screen.getByText('Email : ')).toBeOnTheScreen();
    // The whole list is compared, so a second reload or any other request would fail the test too.
    expect(requested).toEqual([expect.stringContaining('/sobjects/School_App__c/')]);
  });
});
