/*
 * Renders the school page with records of different shapes and checks what it shows, shares and
 * opens. Before each test the share sheet and browser are stubbed, fetch answers with a settings
 * record and the connection is put back to wifi, so the reload the page makes on opening has an
 * answer. The tests then press what a user would press and compare the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/globals/Globals';
import { Utility } from '@/services/Utility';
import type { JsonObject } from '@/services/json';
import { SharePopUp } from '@/widgets/SharePopUp';

import { stubShareAndBrowser } from '../../../../test/stubShareAndBrowser';
import { connectionListener, type ConnectionChange } from '../../../../test/connectionListener';
import { schoolColours } from '../../../../test/schoolColours';
import { renderPage } from '../../../../test/TestProviders';

// Location permission is answered with a refusal at once, so no test depends on a device prompt.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

let changeConnection: ConnectionChange;

// The listener is taken once, before any page is rendered; the tests then drive the connection
// through the function it returns.
beforeAll(() => {
  changeConnection = connectionListener();
});

beforeEach(() => {
  stubShareAndBrowser();
  // A new Response is made for each call, because a response body can be read only once.
  global.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify({ Id: 'a0A5g000004DemoAAA', ...schoolColours }), {
        status: 200,
      }),
  ) as unknown as typeof fetch;
  Globals.deviceType = 'phone';
  Globals.homeObject = { Id: 'a0A5g000004DemoAAA' };
  changeConnection({ type: 'wifi', isConnected: true });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The record goes in as the route parameter, the way the page receives it from navigation.
 */
const open = (school: JsonObject) => renderPage('SchoolDetailPage', { school });
const share = () => fireEvent.press(screen.getByText('Share'));

describe('SchoolDetailPage', () => {
  it('shows a record with only a title, its share text four line breaks', async () => {
    await open({ titleC: 'North' });
    expect(screen.getByText('North')).toBeOnTheScreen();
    expect(screen.queryByTestId('school-map-box')).toBeNull();
    expect(screen.queryByText('Website :')).toBeNull();
    share();
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(expect.anything(), '\n\n\n\n', 'North');
  });

  // The missing title has two fallbacks: "-" on the page, but an empty subject when shared. The
  // phone is the last of the five lines, so four line breaks come before it.
  it('shows "-" for a record without a title, and shares with an empty subject', async () => {
    await open({ phoneC: '01632 960 201' });
    expect(screen.getByText('-')).toBeOnTheScreen();
    share();
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(
      expect.anything(),
      '\n\n\n\n01632 960 201',
      '',
    );
  });

  // The visible text loses its scheme while the press still opens the full address. The whole call
  // list is compared, so an extra or reordered launch would fail too.
  it('opens a search hit with its website from websiteC, shown without its scheme', async () => {
    await open({ titleC: 'South', websiteC: 'https://south.test', emailC: 's@south.test' });
    expect(screen.getByTestId('school-website')).toHaveTextContent('south.test');
    fireEvent.press(screen.getByText('south.test'));
    fireEvent.press(screen.getByText('s@south.test'));
    expect(jest.mocked(Utility.launchUrlOnExternalBrowser).mock.calls).toEqual([
      ['https://south.test'],
      ['mailto:s@south.test'],
    ]);
  });

  // Web links pass unchanged, a mailto link loses its query, and a tel link loses its spaces.
  it.each([
    ['https://north.test/about', 'https://north.test/about'],
    ['http://north.test/about', 'http://north.test/about'],
    ['mailto:office@north.test?bcc=x@y.test', 'mailto:office@north.test'],
    ['tel:+44 1632 960 201', 'tel:+441632960201'],
  ])('opens the description link %j outside the app as %j', async (href, opened) => {
    await open({ titleC: 'North', rtfHTMLC: `<p>See <a href="${href}">us</a></p>` });
    // The description may be drawn only after open has resolved, so this lookup waits for it.
    fireEvent.press(await screen.findByText('us'));
    expect(jest.mocked(Utility.launchUrlOnExternalBrowser).mock.calls).toEqual([[opened]]);
    expect(screen.queryByText(/^InAppUrlLauncer /)).toBeNull();
  });

  // Latitude 95 is clamped to 90. Longitude 200 wraps as (200 + 180) % 360 = 20, then 20 - 180 =
  // -160. The address search must still carry 95,200.
  it('places the map at the clamped and wrapped point, and searches the raw numbers', async () => {
    await open({ address: '1 Lane', geoLocation: { latitude: 95, longitude: 200 } });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      identifier: 'Location',
      coordinate: { latitude: 90, longitude: -160 },
      draggable: true,
    });
    fireEvent.press(screen.getByText('1 Lane'));
    expect(Utility.launchUrlOnExternalBrowser).toHaveBeenCalledWith(
      expect.stringMatching(/\/maps\/search\/\?api=1&query=95,200$/),
    );
  });

  // A location that is present but incomplete still draws the box, unlike an absent one, which
  // draws no box at all.
  it('leaves the map panel empty and the address inert without both coordinates', async () => {
    await open({ address: '1 Lane', geoLocation: { latitude: 52.6 } });
    expect(screen.getByTestId('school-map-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view')).toBeNull();
    fireEvent.press(screen.getByText('1 Lane'));
    expect(Utility.launchUrlOnExternalBrowser).not.toHaveBeenCalled();
  });

  it('reports every connectivity change in the network flag', async () => {
    // Fake timers go in before the page is rendered, so that timers the page starts are under the
    // test's control.
    jest.useFakeTimers();
    await open({ titleC: 'North' });
    expect(Globals.isNetworkError).toBe(false);
    await act(async () => changeConnection({ type: 'none', isConnected: false }));
    // The flag is read only after 3000 ms of timer time, not straight after the connection
    // changes.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(Globals.isNetworkError).toBe(true);
    expect(screen.getByText('OFFLINE')).toBeOnTheScreen();
    await act(async () => changeConnection({ type: 'wifi', isConnected: true }));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(Globals.isNetworkError).toBe(false);
    jest.useRealTimers();
  });
});
