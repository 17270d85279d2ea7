/*
 * Renders the contact page through the app's test providers and checks what it shows and which
 * addresses its taps hand out. Each case sets Globals.homeObject before rendering, since the page
 * takes its record from there. A fetch stub counts the reloads of that record and fails them
 * unless the case supplies reloadedRecord. Connection changes are driven by hand through a
 * listener shared by the whole run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/globals/Globals';
import type { JsonObject } from '@/services/json';
import { Utility } from '@/services/Utility';
import { connectionListener, type ConnectionChange } from '../../../../test/connectionListener';
import { renderPage } from '../../../../test/TestProviders';
import { holdStartedSettings, schoolColours as colours } from '../../../../test/schoolColours';
import { stubShareAndBrowser } from '../../../../test/stubShareAndBrowser';

// Refuses each request for the location permission, so no case depends on where the device is.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

/**
 * Assigned once in beforeAll. Both helpers call it inside act, so the updates it causes are
 * applied before the next line of a test.
 */
let changeConnection: ConnectionChange;
const online = () => act(() => changeConnection({ type: 'wifi', isConnected: true }));
const offline = () => act(() => changeConnection({ type: 'none', isConnected: false }));

/**
 * The complete record; cases spread it and override only the fields they are about.
 */
const office: JsonObject = {
  Contact_Name__c: 'School Office',
  Contact_Address__c: '1 Lane, Town',
  Contact_Phone__c: '01632 960 100',
  Contact_Email__c: 'office@demo.school',
  Contact_Image__c: 'http://s.test/contact.png',
  Contact_Office_Location__Latitude__s: 40.7128,
  Contact_Office_Location__Longitude__s: -74.006,
};

/**
 * Both variables are shared with the fetch stub, which reads them at call time, so a case may set
 * reloadedRecord after beforeEach has installed the stub.
 */
let recordReads: number;
let reloadedRecord: JsonObject | undefined;

beforeAll(() => {
  changeConnection = connectionListener();
});

beforeEach(() => {
  stubShareAndBrowser();
  Globals.deviceType = 'phone';
  holdStartedSettings();
  Globals.splashImageUrl = undefined;
  recordReads = 0;
  reloadedRecord = undefined;
  // The settings record's reload fails unless a test gives it a record.
  global.fetch = jest.fn(async (url: string) => {
    // An address other than the settings record's raises, so it neither counts as a reload nor
    // gets a plausible answer.
    if (!url.includes('/sobjects/School_App__c/')) throw new Error(`Unexpected request ${url}`);
    // Counted before the answer is chosen, so failed reloads count as well.
    recordReads += 1;
    return reloadedRecord
      ? new Response(JSON.stringify(reloadedRecord))
      : new Response('[]', { status: 500 });
  }) as unknown as typeof fetch;
  // The listener outlives each case, so the connection is reported as up again in case the one
  // before ended offline.
  online();
});

afterEach(() => {
  // Done here rather than in the case itself, so a failing assertion cannot leave fake timers on
  // for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The addresses handed to the external browser, in the order of the taps.
 */
const launched = () =>
  jest.mocked(Utility.launchUrlOnExternalBrowser).mock.calls.map(([url]) => url);

describe('ContactPage', () => {
  it('shows the record with its map, and hands out the map search, tel: and mailto:', async () => {
    Globals.homeObject = office;
    await renderPage('ContactPage', { title: 'Contact' });
    expect(screen.getByText('School Office')).toBeTruthy();
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      identifier: 'Your location',
      coordinate: { latitude: 40.7128, longitude: -74.006 },
      draggable: false,
    });
    expect(screen.getByText('Address:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-address'));
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-email'));
    // The search takes the office's coordinates, not its address text, and the phone number loses
    // its spaces.
    expect(launched()).toEqual([
      'http://127.0.0.1:8787/maps/search/?api=1&query=40.7128,-74.006',
      'tel:01632960100',
      'mailto:office@demo.school',
    ]);
  });

  it('shows the fallbacks for a record without contact keys, and the address tap does nothing', async () => {
    Globals.homeObject = { App_Logo__c: 'http://s.test/logo.png' };
    await renderPage('ContactPage', { title: 'Contact' });
    // The two dashes stand for the name and the address; an absent phone or e-mail drops its whole
    // row instead.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('contact-phone')).toBeNull();
    expect(screen.queryByTestId('contact-email')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-address'));
    expect(launched()).toEqual([]);
  });

  // One bad coordinate is enough to leave the office without a position, which removes both the
  // map and the address link's target.
  it.each([
    ['a coordinate that is no number', { Contact_Office_Location__Latitude__s: 'north' }],
    ['a missing coordinate', { Contact_Office_Location__Longitude__s: null }],
  ])('leaves the map panel empty for %s', async (_name, change) => {
    Globals.homeObject = { ...office, ...change };
    await renderPage('ContactPage', { title: 'Contact' });
    expect(screen.queryByTestId('map-view')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-address'));
    expect(launched()).toEqual([]);
  });

  it('drops an e-mail value that would add headers, and what a phone number cannot dial', async () => {
    Globals.homeObject = {
      ...office,
      Contact_Email__c: 'a@b.c?bcc=x@y',
      Contact_Phone__c: '+44 (0)1632 960#100 ext',
    };
    await renderPage('ContactPage', { title: 'Contact' });
    fireEvent.press(screen.getByTestId('contact-email'));
    fireEvent.press(screen.getByTestId('contact-phone'));
    // The e-mail tap adds nothing to the list. In the number, the spaces and the letters of "ext"
    // go, the brackets stay, and "#" is encoded as %23.
    expect(launched()).toEqual(['tel:+44(0)1632960%23100']);
  });

  it('reloads the record on opening and shows the reloaded one', async () => {
    Globals.homeObject = office;
    reloadedRecord = { ...office, ...colours, Contact_Name__c: 'Front Desk' };
    await renderPage('ContactPage', { title: 'Contact' });
    expect(recordReads).toBe(1);
    // The reload is answered after the page has first rendered with the old record, hence the
    // waiting query.
    expect(await screen.findByText('Front Desk')).toBeTruthy();
  });

  it.each([
    ['adds none when the office had no point at opening', {}, undefined],
    [
      'keeps it where the office was at opening',
      {
        Contact_Office_Location__Latitude__s: 40.7128,
        Contact_Office_Location__Longitude__s: -74.006,
      },
      { latitude: 40.7128, longitude: -74.006 },
    ],
  ])(
    'makes the marker once: a reload that moves the office %s',
    async (_name, atOpening, marker) => {
      // The nulls remove the office's point, and atOpening, spread last, puts it back for the
      // second case only.
      Globals.homeObject = {
        ...office,
        Contact_Office_Location__Latitude__s: null,
        Contact_Office_Location__Longitude__s: null,
        ...atOpening,
      };
      reloadedRecord = {
        ...office,
        ...colours,
        Contact_Name__c: 'Front Desk',
        Contact_Office_Location__Latitude__s: 51.5,
        Contact_Office_Location__Longitude__s: -0.12,
      };
      await renderPage('ContactPage', { title: 'Contact' });
      await screen.findByText('Front Desk');
      expect(screen.getByTestId('map-view')).toBeOnTheScreen();
      // The marker keeps the position from opening, or stays absent, while the address link below
      // follows the reloaded 51.5,-0.12.
      expect(screen.queryByTestId('map-marker')?.props.coordinate).toEqual(marker);
      fireEvent.press(screen.getByTestId('contact-address'));
      expect(launched()).toEqual(['http://127.0.0.1:8787/maps/search/?api=1&query=51.5,-0.12']);
    },
  );

  it('sets the network flag on every report and reloads once when the connection returns', async () => {
    jest.useFakeTimers();
    Globals.homeObject = office;
    await renderPage('ContactPage', { title: 'Contact' });
    // This first read is the one made on opening; the return of the connection has to bring the
    // count to exactly 2.
    expect(recordReads).toBe(1);
    offline();
    // A change of connection counts once it has held for a moment.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(Globals.isNetworkError).toBe(true);
    expect(screen.queryByText('School Office')).toBeNull();
    online();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(Globals.isNetworkError).toBe(false);
    expect(recordReads).toBe(2);
    // Both reads were answered with status 500, so what comes back is the record the case began
    // with.
    expect(screen.getByText('School Office')).toBeTruthy();
  });
});
